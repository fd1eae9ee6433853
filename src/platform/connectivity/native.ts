/*
 * Reports a device's connection kind through the Capacitor Network plugin. A one-off read and a
 * change event both hand the plugin's status to deviceConnectivity, so the same status gives the
 * same kind either way. Host look-ups bypass the plugin and go to the HTTPS probe.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { loadPlugin } from '../shared/loadOnce';
import { subscribeAsync } from '../shared/listeners';
import { probeHost } from './probe';
import type { ConnectivityKind, ConnectivityPort } from './types';

const network = loadPlugin(
  () => import('@capacitor/network'),
  (module) => module.Network,
);

export function deviceConnectivity(status: ConnectionStatus): ConnectivityKind {
  // The connected flag outranks the type: a status of connected false with type 'wifi' is 'none'.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // The plugin's 'unknown' type ends here: connected, but by no named means.
    default:
      return 'other';
  }
}

export const nativeConnectivity = {
  async current() {
    return deviceConnectivity(await (await network()).plugin.getStatus());
  },
  subscribe: (listener) =>
    subscribeAsync(async () =>
      (await network()).plugin.addListener('networkStatusChange', (status) =>
        listener(deviceConnectivity(status)),
      ),
    ),
  // The web view has no name look-up of its own; a short probe of the host answers the same question.
  lookupHost: (host) => probeHost(host),
} satisfies ConnectivityPort;
