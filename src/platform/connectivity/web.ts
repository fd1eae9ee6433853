/*
 * Works out a browser's connection kind from navigator.onLine and, where the browser has it, the
 * type on navigator.connection. The kind is computed afresh at each call; a subscription keeps its
 * own last kind and compares it with the new one at every browser event.
 */
import { probeHost } from './probe';
import type { ConnectivityKind, ConnectivityPort } from './types';

/** The Network Information API, where the browser has it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

export function browserConnectivity(online: boolean, type: string | undefined): ConnectivityKind {
  // Checked before the type, so offline with a leftover type of 'wifi' still gives 'none'.
  if (!online) return 'none';
  switch (type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      // Online, but the browser does not say how.
      return 'other';
  }
}

function currentKind(): ConnectivityKind {
  return browserConnectivity(navigator.onLine, networkInformation()?.type);
}

export const webConnectivity = {
  current: () => Promise.resolve(currentKind()),
  subscribe(listener) {
    // Taken when subscribing, so the listener hears only later changes; the starting kind has to
    // come from current().
    let last = currentKind();
    const handler = () => {
      const kind = currentKind();
      // One switch can fire several events. Going from 'wifi' to offline, the first event tells
      // 'none' and the next finds 'none' again and stops here.
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    const info = networkInformation();
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    info?.addEventListener('change', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
      info?.removeEventListener('change', handler);
    };
  },
  lookupHost: (host) => probeHost(host),
} satisfies ConnectivityPort;
