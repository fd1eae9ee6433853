import { reportUncaught } from '../reportUncaught';
import { clock, random } from '../time';
import type { Navigator } from './navigator';

interface EntryState {
  navigatorKey: string;
  navigatorIndex: number;
}

function readEntry(state: unknown, key: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = state as Partial<EntryState>;
  if (entry.navigatorKey !== key || typeof entry.navigatorIndex !== 'number') return undefined;
  return entry.navigatorIndex;
}

/**
 * Keeps the browser's history in step with the navigator: one history entry per route above the
 * first. The browser's back button asks `requestPop`; when the pop is refused or impossible the
 * entry is put back. Pops made in code move the history back without asking again.
 * Returns the function that unbinds.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const key = `${clock.now().toString(36)}-${Math.floor(random() * 2 ** 32).toString(36)}`;
  const history = win.history;
  // The index of the history entry the browser shows, in our numbering (-1: an entry not ours).
  let index = 0;
  // A traversal we started ourselves, not yet reported by popstate.
  let ownTraversal: { target: number } | undefined;
  // Back presses whose requests are still being answered.
  let pendingBackPresses = 0;
  let queue: Promise<void> = Promise.resolve();
  let bound = true;

  const entry = (i: number): EntryState => ({ navigatorKey: key, navigatorIndex: i });
  history.replaceState(entry(0), '');

  function sync(): void {
    if (!bound || ownTraversal || pendingBackPresses > 0) return;
    const desired = navigator.stack.length - 1;
    if (desired > index) {
      for (let i = index + 1; i <= desired; i++) history.pushState(entry(i), '');
      index = desired;
    } else if (desired < index) {
      ownTraversal = { target: desired };
      history.go(desired - index);
    }
  }

  async function goBack(steps: number): Promise<void> {
    try {
      for (let i = 0; i < steps; i++) {
        if ((await navigator.requestPop()) !== 'popped') break;
      }
    } catch (error) {
      // A failing will-pop rule keeps the route; the entry is put back below.
      reportUncaught(error);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const landed = readEntry(event.state, key) ?? -1;
    if (ownTraversal) {
      if (landed === ownTraversal.target) {
        index = landed;
        ownTraversal = undefined;
        sync();
        return;
      }
      // The user moved as well before our traversal arrived; take the browser's word for it.
      ownTraversal = undefined;
    }
    const from = index;
    index = landed;
    const steps = from - landed;
    pendingBackPresses++;
    queue = queue
      .then(() => (steps > 0 ? goBack(steps) : undefined))
      .finally(() => {
        pendingBackPresses--;
        sync();
      });
  }

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();

  return () => {
    bound = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
