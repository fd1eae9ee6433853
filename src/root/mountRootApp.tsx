import { useEffect, useState } from 'react';
import type { AppConfig } from '../app/config';
import type { AppServices } from './startup/appServices';
import { mountInProviderScope } from './startup/mountRoot';
import type { SavedPlace } from '../shell/savedPlace/restorePlace';
import { RootApp } from './RootApp';
import { takeSavedPlace } from '../shell/savedPlace/savedPlace';

/**
 * Shows the root app once the place the previous run may have kept has been read. That read takes a
 * moment; the splash that index.html paints stays on top meanwhile.
 */
function RootAppAfterSavedPlace({ config, services }: { config: AppConfig; services: AppServices }) {
  const [place, setPlace] = useState<SavedPlace | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void takeSavedPlace().then((taken) => {
      if (live) setPlace(taken);
    });
    return () => {
      live = false;
    };
  }, []);
  if (place === undefined) return null;
  return <RootApp appConfig={config} appServices={services} restoredPlace={place} />;
}

/** Mounts the root app in `container`, inside the provider scope; uncaught render errors go to `onError`. */
export function mountRootApp(
  container: HTMLElement,
  config: AppConfig,
  services: AppServices,
  onError: (error: unknown) => void,
): void {
  mountInProviderScope(container, <RootAppAfterSavedPlace config={config} services={services} />, onError);
}
