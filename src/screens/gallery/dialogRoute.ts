import type { Navigator, Route } from '../../toolkit/navigation';

/**
 * Closes a dialog route with a result. It pops only when the dialog is the top route; a dialog already
 * gone (the back action closed it) is left alone, and one that another route covers is taken out, so a
 * late close never pops the page beneath.
 */
export function closeRoute<T>(navigator: Navigator, route: Route<T>, result: T | undefined): void {
  if (!route.isActive) return;
  if (navigator.top === route) navigator.pop(result);
  else navigator.removeRoute(route);
}
