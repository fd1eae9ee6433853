import { Route, type Navigator } from '../../../toolkit/navigation';
import { lazyView } from '../../../toolkit/react';

// The dialog and the web view in it come in their own chunk, when a promotion's link is opened.
const webLinkDialog = lazyView<{ url: string }>(() => import('./WebLinkDialog').then((m) => m.WebLinkDialog));

/** Opens the promotional link in the in-app web view dialog; resolves when it closes. */
export function openWebLinkDialog(navigator: Navigator, url: string): Promise<unknown> {
  return navigator.push(new Route({ kind: 'dialog', build: () => <webLinkDialog.View url={url} /> }));
}
