import type { GalleryPhoto } from '../../../app/model';
import { ports, type DevicePlatform, type ShareOriginRect } from '../../../platform';
import { logDebug } from '../../../shell/log';
import { roundedPage } from '../viewer/pagerMath';
import { pathInDirectory, shareFileName } from './fileNames';
import type { AssetBytesLoader } from './photoFileCubit';

/** Writes the photo under its own name in the temporary directory and hands that file to the share sheet. */
export async function sharePhoto(
  bytes: Uint8Array,
  originRect: ShareOriginRect | undefined,
  name: string,
): Promise<void> {
  const { files, share } = ports();
  const path = pathInDirectory(await files.temporaryDirectory(), name);
  await files.writeFile(path, bytes);
  await share.share({
    files: [{ path, name, mimeType: mimeTypeOf(name), bytes }],
    ...(originRect ? { originRect } : {}),
  });
}

function mimeTypeOf(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** On iOS the share sheet points at the button; elsewhere the platform places it. */
export function shareOriginRect(
  element: Element | null,
  platform: DevicePlatform = ports().device.platform,
): ShareOriginRect | undefined {
  if (platform !== 'ios' || !element) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export interface ShareFlow {
  readonly photos: readonly GalleryPhoto[];
  /** The pager's position as a real number, or null while it has none. */
  readonly page: number | null;
  readonly loadAsset: AssetBytesLoader;
  readonly originRect: ShareOriginRect | undefined;
  /** Opens the "Sharing" progress dialog; answers its closing function. */
  readonly openProgress: () => () => void;
}

/**
 * The share button's flow: the progress dialog, the photo nearest to the pager's position, its file,
 * the share sheet. A failure is logged and ends the flow quietly; the dialog always closes.
 */
export async function runShareFlow({
  photos,
  page,
  loadAsset,
  originRect,
  openProgress,
}: ShareFlow): Promise<void> {
  const closeProgress = openProgress();
  try {
    const photo = photos[roundedPage(page)];
    if (!photo) throw new RangeError(`No photo at page ${String(page)}`);
    const name = shareFileName(photo.image);
    const bytes = await loadAsset(photo.image);
    await sharePhoto(bytes, originRect, name);
  } catch (error) {
    logDebug(String(error));
  } finally {
    closeProgress();
  }
}
