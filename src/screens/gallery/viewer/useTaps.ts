import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Two taps closer than this in time make a double tap; a single tap waits this long to be sure. */
export const doubleTapMs = 280;

/**
 * Tells single taps from double taps: a tap is reported once no second one follows within
 * `doubleTapMs`; a second one in time reports a double tap at its own position instead.
 */
export function useTaps(
  onSingle: () => void,
  onDouble: (clientX: number, clientY: number) => void,
): (clientX: number, clientY: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onSingle, onDouble });
  useLayoutEffect(() => {
    handlers.current = { onSingle, onDouble };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((clientX: number, clientY: number) => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      handlers.current.onDouble(clientX, clientY);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      handlers.current.onSingle();
    }, doubleTapMs);
  }, []);
}
