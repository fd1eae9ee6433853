import type { GalleryPhoto } from '../../../app/model';
import { ports, type DevicePlatform, type ShareOriginRect } from '../../../platform';
import { logDebug } from '../../../shell/log';
import { isNetworkFailure } from '../networkFailure';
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

export const shareTexts = {
  offline: 'Could not download the photo. Please, check the internet connection.',
  failed: 'An error has occurred while trying to share the photo.',
} as const;

export interface ShareFlow {
  readonly photos: readonly GalleryPhoto[];
  /** The pager's position as a real number, or null while it has none. */
  readonly page: number | null;
  readonly loadAsset: AssetBytesLoader;
  /** Whether bytes are a picture at all (an answer in place of the photo may be an error page). */
  readonly decodes: (bytes: Uint8Array) => Promise<boolean>;
  readonly originRect: ShareOriginRect | undefined;
  /** Opens the "Sharing" progress dialog; answers its closing function. */
  readonly openProgress: () => () => void;
  /** Tells the user that sharing failed. */
  readonly onFailed: (text: string) => void;
}

class NotAnImageError extends Error {
  override readonly name = 'NotAnImageError';
}

/** One share at a time: a second press while the first runs would open a second sheet. */
let sharing = false;

/**
 * The share button's flow: the progress dialog, the photo nearest to the pager's position, its file,
 * the share sheet. A press while a share runs does nothing. A failure is logged and told in a snack
 * bar; the dialog always closes.
 */
export async function runShareFlow({
  photos,
  page,
  loadAsset,
  decodes,
  originRect,
  openProgress,
  onFailed,
}: ShareFlow): Promise<void> {
  if (sharing) return;
  sharing = true;
  const closeProgress = openProgress();
  try {
    const photo = photos[roundedPage(page)];
    if (!photo) throw new RangeError(`No photo at page ${String(page)}`);
    const name = shareFileName(photo.image);
    const bytes = await loadAsset(photo.image);
    if (!(await decodes(bytes))) throw new NotAnImageError(`"${photo.image}" is not an image`);
    await sharePhoto(bytes, originRect, name);
  } catch (error) {
    logDebug(String(error));
    onFailed(isNetworkFailure(error) ? shareTexts.offline : shareTexts.failed);
  } finally {
    sharing = false;
    closeProgress();
  }
}
