import type { DevicePlatform } from '../../../platform';
import type { IconGlyph } from '../../../toolkit/glyph';
import { galleryGlyphs } from '../glyphs';

export interface ViewerActionHandlers {
  zoomToCover(): void;
  /** The button is where an iPad's share sheet points from. */
  share(button: HTMLElement): void;
  setAsWallpaper(): void;
}

export interface ViewerAction {
  readonly tag: 'zoom' | 'share' | 'wallpaper';
  readonly label: string;
  readonly glyph: IconGlyph;
  /** A wide button with its label, or a round one with the icon alone. */
  readonly wide: boolean;
  visible(platform: DevicePlatform): boolean;
  perform(handlers: ViewerActionHandlers, button: HTMLElement): void;
}

/** The viewer's buttons, top to bottom. iOS sets no wallpaper from an app, so it has no such button. */
export const viewerActions: readonly ViewerAction[] = [
  {
    tag: 'zoom',
    label: 'Zoom',
    glyph: galleryGlyphs.zoom,
    wide: false,
    visible: () => true,
    perform: (handlers) => handlers.zoomToCover(),
  },
  {
    tag: 'share',
    label: 'Share',
    glyph: galleryGlyphs.share,
    wide: false,
    visible: () => true,
    perform: (handlers, button) => handlers.share(button),
  },
  {
    tag: 'wallpaper',
    label: 'SET AS WALLPAPER',
    glyph: galleryGlyphs.wallpaper,
    wide: true,
    visible: (platform) => platform !== 'ios',
    perform: (handlers) => handlers.setAsWallpaper(),
  },
];

export function visibleViewerActions(platform: DevicePlatform): readonly ViewerAction[] {
  return viewerActions.filter((action) => action.visible(platform));
}
