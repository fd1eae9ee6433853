import { startAdNetworks } from '../../services/ads';
import { mountRootApp } from '../../shell';
import { main } from './entry';

/** Starts the app: everything but the static splash in index.html loads from here. */
export function boot(): Promise<void> {
  return main({
    startAdNetworks,
    mountRoot: (config, services, onError) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      mountRootApp(container, config, services, onError);
    },
  });
}
