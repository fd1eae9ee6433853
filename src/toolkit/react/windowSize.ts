import { useSyncExternalStore } from 'react';
import { inPhoneColumn, PHONE_COLUMN_WIDTH } from './phoneColumn';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let cached: WindowSize = { width: 0, height: 0 };
let stale = true;
let watching = false;

function markStale(): void {
  stale = true;
}

// Reading innerWidth/innerHeight forces a layout, so the size is read again only after the window
// reported a change, never on every render.
function readSize(): WindowSize {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', markStale);
    window.addEventListener('orientationchange', markStale);
  }
  if (stale) {
    stale = false;
    // In the app's column on a wide screen, the screen the app sees is that column.
    const width = inPhoneColumn() ? Math.min(window.innerWidth, PHONE_COLUMN_WIDTH) : window.innerWidth;
    const height = window.innerHeight;
    if (cached.width !== width || cached.height !== height) cached = { width, height };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's size in CSS pixels (the app's column's width, where it has one); re-renders when it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, readSize);
}
