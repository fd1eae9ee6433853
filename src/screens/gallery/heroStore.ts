import { useSyncExternalStore } from 'react';

// The photo whose tile and viewer page share their tag right now: the one that flew into the viewer, and
// after a swipe the one shown there, so going back flies it into its own tile. Only that one tile carries
// the transition name, so no other tile is captured by the page transition.
let active: { gallery: string; tag: string } | null = null;
const listeners = new Set<() => void>();

export function setActiveHero(gallery: string, tag: string): void {
  if (active?.gallery === gallery && active.tag === tag) return;
  active = { gallery, tag };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether this gallery's tile with `tag` is the active one. */
export function useIsActiveHero(gallery: string, tag: string): boolean {
  return useSyncExternalStore(subscribe, () => active?.gallery === gallery && active.tag === tag);
}

/** The active tag of a gallery, or null. */
export function useActiveHeroTag(gallery: string): string | null {
  return useSyncExternalStore(subscribe, () => (active?.gallery === gallery ? active.tag : null));
}

export function resetActiveHeroForTests(): void {
  active = null;
}
