import { startAdNetworks } from '../../services/ads';
import { installAppTestHooks } from 'virtual:app-test-hooks';
import { mountRootApp } from '..';
import { navigationDispatcher } from '../../shell/navigation';
import { main } from './entry';

/** Starts the app: everything but the static splash in index.html loads from here. */
export function boot(): Promise<void> {
  installAppTestHooks({ dispatcher: navigationDispatcher });
  return main({
    startAdNetworks,
    mountRoot: (config, services, onError) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      mountRootApp(container, config, services, onError);
    },
  });
}
