/**
 * Types for comparing an image file's own pixels with the box its tile is laid out in; a
 * `TileImage` carries the box in CSS pixels, not the file's size.
 */
export interface Pixels {
  width: number;
  height: number;
}
export interface TileImage extends Pixels {
  src: string;
}
export interface WorstTile {
  factor: number;
  pixels: Pixels;
  box: Pixels;
  src: string;
}
export function pixelSizes(dir: string): (url: string) => Promise<Pixels>;
export function oversize(pixels: Pixels, box: Pixels, scale: number): number;
export function worstTile(
  tiles: readonly TileImage[],
  sizeOf: (url: string) => Promise<Pixels>,
  scale: number,
): Promise<WorstTile | null>;
export function longestPicture(
  dir: string,
  folder: string,
): Promise<{ edge: number; width: number; height: number; file: string; count: number }>;
export const fitWidths: number[];
/**
 * Only widths count: 720 pixels in a 193 px box at scale 3 give 720 / 579, about 1.24.
 */
export interface Fit {
  factor: number;
  pixels: Pixels;
  box: TileImage;
  src: string;
}
export function widthFit(
  tiles: readonly TileImage[],
  sizeOf: (url: string) => Promise<Pixels>,
  scale: number,
): Promise<{ least: Fit; most: Fit } | null>;
