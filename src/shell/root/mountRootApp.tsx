import type { AppConfig } from '../../app/config';
import type { AppServices } from '../../app/startup/appServices';
import { mountInProviderScope } from '../../app/startup/mountRoot';
import { RootApp } from './RootApp';

/** Mounts the root app in `container`, inside the provider scope; uncaught render errors go to `onError`. */
export function mountRootApp(
  container: HTMLElement,
  config: AppConfig,
  services: AppServices,
  onError: (error: unknown) => void,
): void {
  mountInProviderScope(container, <RootApp appConfig={config} appServices={services} />, onError);
}
