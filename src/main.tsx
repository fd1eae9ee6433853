/*
 * Starts the app, handing `main` the ad starter and a mount step that renders the configured title
 * into `#root`.
 */
import { main } from './app/startup/entry';
import { mountInProviderScope } from './app/startup/mountRoot';
import { startAdNetworks } from './services/ads';

void main({
  startAdNetworks,
  mountRoot: (config, _services, onError) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    mountInProviderScope(container, <h1>{config.appTitle}</h1>, onError);
  },
});
