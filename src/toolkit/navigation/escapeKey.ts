import { reportUncaught } from '../reportUncaught';
import type { Navigator } from './navigator';

/**
 * Escape is the keyboard's back: it asks the navigator as the back button does, on every page and
 * dialog. A key that something on the page has handled already (an open hint, a search field, a
 * full-screen ad) is left alone, and a held key goes back once. Returns the unbind.
 */
export function bindEscapeKey(navigator: Navigator, win: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    navigator.requestPop().catch(reportUncaught);
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
