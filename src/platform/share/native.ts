import { loadPlugin } from '../shared/loadOnce';
import { fileUri } from '../files/paths';
import type { SharePort } from './types';

const share = loadPlugin(
  () => import('@capacitor/share'),
  (module) => module.Share,
);

// The sheet reports a user's cancel as an error; for the app that is an ordinary end of sharing.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const nativeShare = {
  async share(request) {
    // The plugin anchors the sheet itself on tablets, so the origin rectangle is not passed on.
    try {
      await (
        await share()
      ).plugin.share({
        files: request.files.map((file) => fileUri(file.path)),
        ...(request.text !== undefined ? { text: request.text } : {}),
      });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
} satisfies SharePort;
