import type { AdNetworkEntry } from '../../app/model';

/** The ad networks the app started; filled once at start-up. */
export class AdNetworkRegistry {
  readonly entries: AdNetworkEntry[] = [];
}

let instance: AdNetworkRegistry | null = null;

export function adNetworkRegistry(): AdNetworkRegistry {
  instance ??= new AdNetworkRegistry();
  return instance;
}

export function resetAdNetworkRegistryForTests(): void {
  instance = null;
}
