/*
 * Treats the page becoming hidden as a pause and becoming visible as a resume, each subscription
 * returning the function that removes its own handler. Back-button listeners are never called
 * here, and leaving the app rejects.
 */
import { PlatformUnavailableError } from '../shared/errors';
import type { LifecyclePort } from './types';

function onVisibility(wanted: DocumentVisibilityState, listener: () => void): () => void {
  const handler = () => {
    // The event fires on both changes, so each handler ignores the opposite one.
    if (document.visibilityState === wanted) listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

export const webLifecycle = {
  onPause: (listener) => onVisibility('hidden', listener),
  onResume: (listener) => onVisibility('visible', listener),
  // A browser's back button goes through the history binding of the navigator instead.
  hasBackButton: false,
  onBackButton: () => () => {},
  canExit: false,
  exitApp: () => Promise.reject(new PlatformUnavailableError('lifecycle', 'leaving the app')),
} satisfies LifecyclePort;
