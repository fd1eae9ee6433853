import { useCallback, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';
import { valueEquals } from '../records/valueRecord';
import type { Cubit } from '../state/cubit';

function useSubscribe<S>(holder: Cubit<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
}

/** The holder's current state; the component re-renders on each new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** A snapshot reader that keeps answering the same object while the selection is equal by value. */
function selectedSnapshot<S, R>(holder: Cubit<S>, select: (state: S) => R): () => R {
  let cached: { state: S; selected: R } | undefined;
  return () => {
    const state = holder.state;
    if (cached && cached.state === state) return cached.selected;
    const selected = select(state);
    cached = {
      state,
      selected: cached && valueEquals(selected, cached.selected) ? cached.selected : selected,
    };
    return cached.selected;
  };
}

/**
 * A part of the holder's state; re-renders only when the selected value changes by value, so
 * `select` may build a fresh object or array each time.
 */
export function useHolderSelector<S, R>(holder: Cubit<S>, select: (state: S) => R): R {
  const subscribe = useSubscribe(holder);
  const getSnapshot = useMemo(() => selectedSnapshot(holder, select), [holder, select]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/** Calls `listener` for each new state of the holder (not for the state at mount). */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}
