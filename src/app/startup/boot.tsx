import { startAdNetworks } from '../../services/ads';
import { main } from './entry';
import { mountInProviderScope } from './mountRoot';

/** Starts the app: everything but the static splash in index.html loads from here. */
export function boot(): Promise<void> {
  return main({
    startAdNetworks,
    mountRoot: (config, _services, onError) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      mountInProviderScope(container, <h1>{config.appTitle}</h1>, onError);
    },
  });
}
