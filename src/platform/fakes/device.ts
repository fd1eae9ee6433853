/*
 * Doubles for device facts, app lifecycle, connectivity, orientation and fonts. Settings are read
 * when a method is called, so a test may change the device or the connection halfway through.
 * Events run from the test to the app: the app's listener goes into a `ListenerSet` kept in the
 * factory's closure, and the test's `pause`, `resume`, `back` or `emit` sends through that set.
 * The listener counts let a test check that the app unsubscribed.
 */
import type { ConnectivityKind, ConnectivityPort } from '../connectivity/types';
import type { DeviceInfo, DevicePlatform, DevicePort } from '../device/types';
import { PLATFORM_FONT_STACK } from '../fonts/bundled';
import type { FontsPort } from '../fonts/types';
import type { BackButtonEvent, LifecyclePort } from '../lifecycle/types';
import type { DeviceOrientation, OrientationPort } from '../orientation/types';
import { ListenerSet } from '../shared/listeners';

export interface FakeDevice extends DevicePort {
  platform: DevicePlatform;
  /**
   * Filled in only when the fake is created for 'android'. Changing `platform` later leaves it as
   * it was, so a test that switches platforms sets both.
   */
  androidSdkVersion: number | undefined;
  model: string | undefined;
  locales: string[];
  infoQueries: number;
}

export function fakeDevice(platform: DevicePlatform = 'web'): FakeDevice {
  const fake: FakeDevice = {
    platform,
    androidSdkVersion: platform === 'android' ? 34 : undefined,
    model: undefined,
    locales: ['en-US'],
    infoQueries: 0,
    getInfo(): Promise<DeviceInfo> {
      fake.infoQueries += 1;
      // A value that is undefined leaves its key out altogether, so the default device answers
      // exactly `{ platform: 'web' }`.
      return Promise.resolve({
        platform: fake.platform,
        ...(fake.androidSdkVersion !== undefined ? { androidSdkVersion: fake.androidSdkVersion } : {}),
        ...(fake.model !== undefined ? { model: fake.model } : {}),
      });
    },
    // A copy each time, so a caller that sorts or edits its list does not change what the next
    // call gets.
    preferredLocales: () => [...fake.locales],
    loadPreferredLocales: () => Promise.resolve([...fake.locales]),
  };
  return fake;
}

export interface FakeLifecycle extends LifecyclePort {
  hasBackButton: boolean;
  canExit: boolean;
  exitCalls: number;
  /** Tells the pause listeners. */
  pause(): void;
  /** Tells the resume listeners. */
  resume(): void;
  /** Presses the system back button. */
  back(event?: Partial<BackButtonEvent>): void;
  /** How many listeners of each kind are subscribed. */
  listenerCounts(): { pause: number; resume: number; back: number };
}

export function fakeLifecycle(): FakeLifecycle {
  const pause = new ListenerSet<void>();
  const resume = new ListenerSet<void>();
  const back = new ListenerSet<BackButtonEvent>();
  const fake: FakeLifecycle = {
    hasBackButton: true,
    canExit: true,
    exitCalls: 0,
    onPause: (listener) => pause.add(listener),
    onResume: (listener) => resume.add(listener),
    onBackButton: (listener) => back.add(listener),
    exitApp() {
      fake.exitCalls += 1;
      return Promise.resolve();
    },
    pause: () => pause.emit(),
    resume: () => resume.emit(),
    // An event without `canGoBack` counts as false, so a plain `back()` plays a press with no page
    // to go back to.
    back: (event = {}) => back.emit({ canGoBack: event.canGoBack ?? false }),
    listenerCounts: () => ({ pause: pause.size, resume: resume.size, back: back.size }),
  };
  return fake;
}

export interface FakeConnectivity extends ConnectivityPort {
  /**
   * Assigning this directly changes what `current` answers without telling the subscribers; `emit`
   * does both.
   */
  kind: ConnectivityKind;
  /** Changes the kind and tells the subscribers (also when it did not change: the stream repeats). */
  emit(kind: ConnectivityKind): void;
  /** What `lookupHost` answers, or the error it rejects with. */
  lookupAnswer: boolean | Error;
  /** Every host looked up, in order. */
  readonly lookups: string[];
  subscriberCount(): number;
}

export function fakeConnectivity(kind: ConnectivityKind = 'wifi'): FakeConnectivity {
  const listeners = new ListenerSet<ConnectivityKind>();
  const fake: FakeConnectivity = {
    kind,
    lookupAnswer: true,
    lookups: [],
    current: () => Promise.resolve(fake.kind),
    subscribe: (listener) => listeners.add(listener),
    emit(next) {
      // Set before the listeners are told, so one that asks `current` in response gets the new
      // kind.
      fake.kind = next;
      listeners.emit(next);
    },
    lookupHost(host) {
      fake.lookups.push(host);
      const answer = fake.lookupAnswer;
      // `false` is an answer and resolves; only an Error rejects, so a test can tell an
      // unreachable host from a look-up that failed.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    subscriberCount: () => listeners.size,
  };
  return fake;
}

export interface FakeOrientation extends OrientationPort {
  /** Every list of orientations asked for, in order. */
  readonly calls: DeviceOrientation[][];
}

export function fakeOrientation(): FakeOrientation {
  const fake: FakeOrientation = {
    calls: [],
    setPreferredOrientations(orientations) {
      fake.calls.push([...orientations]);
      return Promise.resolve();
    },
  };
  return fake;
}

export interface FakeFonts extends FontsPort {
  readonly requested: string[];
}

/** Knows the two bundled families, as the real service does; loads nothing. */
export function fakeFonts(): FakeFonts {
  const fake: FakeFonts = {
    requested: [],
    loadFontFamily(name) {
      fake.requested.push(name);
      // Names match exactly: 'Lato' gives `"Lato", ` followed by the platform stack, while 'lato'
      // gives the stack alone. An unknown family still resolves.
      const known = name === 'Lato' || name === 'Roboto';
      return Promise.resolve(known ? `"${name}", ${PLATFORM_FONT_STACK}` : PLATFORM_FONT_STACK);
    },
  };
  return fake;
}
