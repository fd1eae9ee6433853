/**
 * Types the splash image addresses that `splashImages` extracts and `floorPage` embeds.
 */
export interface SplashImages {
  picture: string;
  logo: string;
}
export function splashImages(indexHtml: string): SplashImages;
export function floorPage(images: SplashImages): string;
