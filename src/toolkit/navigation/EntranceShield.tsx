import type { CSSProperties } from 'react';
import { useEntranceGrace } from './routeFocus';

// Over a screen while it settles in: it takes the taps, which then reach nothing.
const shieldStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2147483647 };

/**
 * Takes the taps on a screen just opened for its first moments (`useEntranceGrace`): a tap begun
 * before the screen came, the rest of a double or triple tap, must not act on what it shows there.
 * Its element is marked `data-route-settling` while it is up.
 */
export function EntranceShield({ entering = true }: { entering?: boolean }) {
  const settling = useEntranceGrace(entering);
  if (!settling) return null;
  // Nor does a tap on it move the focus off the screen.
  return <div data-route-settling="" style={shieldStyle} onMouseDown={(event) => event.preventDefault()} />;
}
