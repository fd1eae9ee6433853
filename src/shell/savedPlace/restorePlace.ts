// The user's place in the app, kept across a restart that the system makes under a call (on Android 12
// and later, setting the wallpaper recreates the app's screen, which reloads the web view).

import type { Route } from '../../toolkit/navigation';

/** The preference that holds the place while such a call runs. */
export const RESTORE_STATE_KEY = 'restoreState_v1';

/** A place kept longer ago than this is stale: the app was simply started again later. */
export const RESTORE_MAX_AGE_MS = 60_000;

/**
 * The most named pages a kept place may hold. Cards, drawer links and search results stack pages with
 * no limit of their own, but a real journey stays within a handful; a deeper record is not the user's
 * and would mount every page of it at start.
 */
export const RESTORE_MAX_PAGES = 16;

/** The unnamed photo viewer: its gallery's route and the photo shown. */
export interface ViewerPlace {
  readonly gallery: string;
  readonly photo: number;
}

/**
 * A call that was under way when the place was kept. A wallpaper call still pending after a restart
 * had been handed to the system, which applies it, so it counts as done.
 */
export type PendingCall = 'wallpaper';

export interface UserPlace {
  /** The names of the named pages, from the bottom of the stack up to the viewer. */
  readonly routes: readonly string[];
  readonly viewer: ViewerPlace | null;
  readonly pending: PendingCall | null;
}

export interface SavedPlace extends UserPlace {
  /** When the place was kept (ms since the epoch). */
  readonly savedAt: number;
}

/** The place of a viewer on `route`: the named pages beneath it, the viewer's photo and the call. */
export function placeBeneath(
  stack: readonly Route[],
  route: Route,
  viewer: ViewerPlace,
  pending: PendingCall | null,
): UserPlace {
  const index = stack.indexOf(route);
  const beneath = index < 0 ? stack : stack.slice(0, index);
  const routes = beneath.flatMap((r) => (r.isPage && r.name !== undefined ? [r.name] : []));
  return { routes, viewer, pending };
}

export function encodePlace(place: UserPlace, savedAt: number): string {
  return JSON.stringify({ savedAt, routes: place.routes, viewer: place.viewer, pending: place.pending });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The viewer's place, null for none, undefined when malformed. */
function decodeViewer(value: unknown): ViewerPlace | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const { gallery, photo } = value;
  if (typeof gallery !== 'string' || !gallery.startsWith('/')) return undefined;
  if (typeof photo !== 'number' || !Number.isSafeInteger(photo) || photo < 0) return undefined;
  return { gallery, photo };
}

/**
 * The kept place, when `text` holds a well-formed one kept at most a minute before `now`; null for no
 * text, a malformed one, or one that is stale (or dated after `now`, as after a clock change).
 */
export function decodePlace(text: string | null, now: number): SavedPlace | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { savedAt, routes, pending } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  const age = now - savedAt;
  if (age < 0 || age > RESTORE_MAX_AGE_MS) return null;
  if (!Array.isArray(routes) || routes.length > RESTORE_MAX_PAGES) return null;
  if (!routes.every((name): name is string => typeof name === 'string')) return null;
  const viewer = decodeViewer(value['viewer']);
  if (viewer === undefined) return null;
  if (pending !== null && pending !== 'wallpaper') return null;
  return { savedAt, routes, viewer, pending };
}

/** What the app's configuration says about the routes of a kept place. */
export interface RestoreTable {
  readonly startRoute: string;
  readonly splashRoute: string;
  hasRoute(name: string): boolean;
  /** The number of photos of the gallery on this route; undefined when it is no gallery. */
  photoCount(gallery: string): number | undefined;
}

export interface RestorePlan {
  /** The named pages to open, the start route first. */
  readonly routes: readonly [string, ...string[]];
  readonly viewer: ViewerPlace | null;
  /** Told on the viewer; dropped when there is no viewer to tell it on. */
  readonly pending: PendingCall | null;
}

/**
 * The stack to open for a kept place: never the splash, always on the start route. A place that names
 * a route the app does not have, or a photo its gallery does not have, was not kept by this app: none.
 */
export function restorePlan(place: SavedPlace, table: RestoreTable): RestorePlan | null {
  if (!place.routes.every((name) => table.hasRoute(name))) return null;
  const named = place.routes.filter((name) => name !== table.splashRoute);
  const routes: [string, ...string[]] =
    named[0] === table.startRoute ? [table.startRoute, ...named.slice(1)] : [table.startRoute, ...named];
  if (place.viewer === null) return { routes, viewer: null, pending: null };
  const count = table.photoCount(place.viewer.gallery);
  if (count === undefined || place.viewer.photo >= count) return null;
  return { routes, viewer: place.viewer, pending: place.pending };
}
