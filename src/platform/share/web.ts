/*
 * Shares files through the browser's share sheet and falls back to one download per file when
 * there is no sheet, it does not accept the data, or it refuses the call. The file reader is
 * passed in, so the exported port reads through webFiles while tests supply their own.
 */
import { PlatformUnavailableError } from '../shared/errors';
import { webFiles } from '../files/web';
import type { ShareFile, SharePort, ShareRequest } from './types';

type ReadFile = (path: string) => Promise<Uint8Array>;

async function toFile(file: ShareFile, readFile: ReadFile): Promise<File> {
  const bytes = file.bytes ?? (await readFile(file.path));
  return new File([bytes.slice()], file.name, { type: file.mimeType });
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Offers one file as a download through a temporary link. */
export function offerDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  // The link is in the document only for the click and is removed at once.
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function createWebShare(readFile: ReadFile): SharePort {
  return {
    async share(request: ShareRequest) {
      // All files are read before anything is offered, so one failed read rejects the whole
      // request and nothing is shared.
      const files = await Promise.all(request.files.map((file) => toFile(file, readFile)));
      const data: ShareData = { files, ...(request.text !== undefined ? { text: request.text } : {}) };
      // canShare gets the same data as share, so a sheet that takes text but not these files is
      // skipped.
      if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
        try {
          await navigator.share(data);
          return;
        } catch (error) {
          if (isCancel(error)) return;
          // Refused (e.g. the tap's user activation ran out while reading): fall back to downloads.
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      // Without this check an empty list would skip the loop below and resolve as if the text had
      // been shared.
      if (files.length === 0)
        throw new PlatformUnavailableError('share', 'sharing text without a share sheet');
      for (const file of files) offerDownload(file);
    },
  };
}

export const webShare = createWebShare((path) => webFiles.readFile(path)) satisfies SharePort;
