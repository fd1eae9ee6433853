/*
 * Models the wallpaper choice as a closed set of objects and maps each to the numbers the service
 * is called with. The private constructor keeps the set closed, so the mapping can compare by
 * identity.
 */
import { enumTextForm } from '../../../toolkit/textForm';

/** Where a wallpaper goes, in this order. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  /**
   * Must stay below the three constants: static fields are initialised from top to bottom.
   */
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return enumTextForm('WallpaperLocation', this.name);
  }
}

/** The wallpaper service's location numbers for a choice, called in this order. */
export function locationNumbers(location: WallpaperLocation): readonly number[] {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return [1];
    case WallpaperLocation.lockScreen:
      return [2];
    case WallpaperLocation.both:
      return [1, 2];
    // Reached only by a value forced past the type, such as through a cast.
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}

export class FormatError extends Error {
  override readonly name = 'FormatError';
}
