import { useSyncExternalStore } from 'react';

// The photo whose tile and viewer page share their tag right now: the one that flew into the viewer, and
// after a swipe the one shown there, so going back flies it into its own tile. Only that one tile carries
// the transition name, so no other tile is captured by the page transition. The tag belongs to one round
// trip to the viewer: once the flight back has landed it is gone, so neither a gallery opened later nor a
// rotation brings that tile back into view.
let active: { gallery: string; tag: string; trip: number } | null = null;
let trips = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** A photo flies from its tile into the viewer: a round trip begins. */
export function startHeroTrip(gallery: string, tag: string): void {
  trips += 1;
  active = { gallery, tag, trip: trips };
  changed();
}

/** The viewer of the current trip shows another photo of the gallery. */
export function setActiveHero(gallery: string, tag: string): void {
  if (active === null || active.gallery !== gallery) return startHeroTrip(gallery, tag);
  if (active.tag === tag) return;
  active = { ...active, tag };
  changed();
}

/** The round trip under way, or null. */
export function currentHeroTrip(): number | null {
  return active?.trip ?? null;
}

/** Ends that round trip, unless another one has begun since. */
export function endHeroTrip(trip: number): void {
  if (active?.trip !== trip) return;
  active = null;
  changed();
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
