import { useEffect, useEffectEvent } from 'react';

/** Calls `callback` after every commit of the component, once the browser has the new frame. */
export function useAfterPaint(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    run();
  });
}
