import { useEffect, useState } from 'react';
import { ports } from '../../platform';

/** What a failed photo (a grid tile, a page of the viewer) says in place of the picture. */
export const photoFailureTexts = {
  offline: 'No connection',
  unavailable: 'The photo could not be loaded',
  retryHint: 'Tap to try again',
} as const;

export type PhotoFailure = 'offline' | 'unavailable';

const retries = new Set<() => void>();

/** Every photo that failed to load loads again: the connection is back, or the gallery was refreshed. */
export function retryFailedPhotos(): void {
  for (const retry of [...retries]) retry();
}

/**
 * While `failed` is set, `retry` runs whenever failed photos are retried; answers what went wrong (null
 * while nothing has failed). Until the connection's state is known the failure reads as "unavailable".
 */
export function usePhotoFailure(failed: boolean, retry: () => void): PhotoFailure | null {
  const [failure, setFailure] = useState<PhotoFailure>('unavailable');
  useEffect(() => {
    if (!failed) return;
    let live = true;
    retries.add(retry);
    ports()
      .connectivity.current()
      .then(
        (kind) => live && setFailure(kind === 'none' ? 'offline' : 'unavailable'),
        () => undefined,
      );
    return () => {
      live = false;
      retries.delete(retry);
    };
  }, [failed, retry]);
  return failed ? failure : null;
}

/** Retries failed photos whenever the device comes back online, for as long as the caller is mounted. */
export function useRetryPhotosWhenOnline(): void {
  useEffect(
    () =>
      ports().connectivity.subscribe((kind) => {
        if (kind !== 'none') retryFailedPhotos();
      }),
    [],
  );
}
