/*
 * Test doubles for two dependencies: a ticker spawn that runs no timer, so listeners fire when the
 * test calls `tick`, and an owner of excluded paths that keeps them in a plain array the test can
 * read.
 */
import type { ExcludedPathsOwner } from './cubit';
import type { SpawnTickerIsolate } from './isolateTicker';

/** A ticker spawn whose ticks the test posts by hand. */
export function manualTicker() {
  const listeners = new Set<() => void>();
  const state = { spawned: 0, terminated: 0, tickRate: 0 };
  const spawn: SpawnTickerIsolate = (tickRate) => {
    state.spawned += 1;
    state.tickRate = tickRate;
    return {
      listen(onTick) {
        listeners.add(onTick);
        return () => listeners.delete(onTick);
      },
      terminate() {
        state.terminated += 1;
      },
    };
  };
  return {
    spawn,
    state,
    // A getter, because the set changes after this object is returned; a plain property would keep
    // the size it had at creation.
    get listening() {
      return listeners.size;
    },
    tick() {
      listeners.forEach((listener) => listener());
    },
  };
}

/** Stands in for the statistics service: records the interstitial controller's excluded screens. */
export function fakeExcludedPathsOwner(
  initial: readonly string[] = [],
): ExcludedPathsOwner & { paths: string[] } {
  const owner = {
    paths: [...initial],
    interstitialController: {
      replaceExcludedPaths(paths: readonly string[]) {
        // Rewrites the same array, so a reference to `paths` taken earlier shows the change.
        owner.paths.splice(0, owner.paths.length, ...paths);
      },
    },
  };
  return owner;
}
