/**
 * Devices of the browser-test build (`vite build --mode e2e`), driven and read by a journey through
 * `window.__e2e`. Every other port is the browser's own.
 *
 *   __e2e.device.platform              'web' | 'android' | 'ios'; read once at start, so preset it
 *   __e2e.wallpaper.calls              [{ path, location }] given to the wallpaper service
 *   __e2e.wallpaper.answer             its next answers: a number, or null for "no answer" (default 1)
 *   __e2e.wallpaper.hang               when true, calls are recorded but never answered, as when the
 *                                      system restarts the app under the call (default false)
 *   __e2e.files.read(path)             the bytes last written to a path (an array of numbers) or null
 *   __e2e.files.paths()                the paths written, in order, repeats included
 *   __e2e.share.calls                  [{ files: [{ path, name, mimeType }], text }]
 *   __e2e.ads.interstitialAvailable    whether interstitial loads are filled (default false)
 *   __e2e.ads.bannerAvailable          whether banner loads are filled (default true)
 *   __e2e.urlLauncher.opened           the addresses opened (nothing really opens)
 *   __e2e.analytics.events             [{ name, parameters }] handed to the analytics service
 *   __e2e.connectivity.emit(kind)      a connectivity change; `.lookupAnswer` answers host look-ups
 *   __e2e.lifecycle.pause() / resume() the app going to the background and back
 *   __e2e.gamification.answer          JSON text the in-app handler answers for "/gamification_banner"
 *                                      (null: the built-in answer)
 *   __e2e.gamification.tick()          one tick of every background ticker (no real ticker runs)
 *
 * The ads are the browser's simulator (labelled test creatives) with fill decided here. Values can be
 * preset before the app starts with an init script:
 *   window.__e2e = { device: { platform: 'android' }, ads: { interstitialAvailable: true } }
 */
import { createAdsSimulator } from '../ads/simulator';
import type { ConnectivityKind } from '../connectivity/types';
import type { DevicePlatform } from '../device/types';
import type { Ports } from '../ports';
import { fakeAnalytics, fakeConnectivity, fakeDevice, fakeFiles, fakeLifecycle } from './index';
import { fakeShare, fakeUrlLauncher, fakeWallpaper } from './actions';

export interface E2eControls {
  device: { platform: DevicePlatform };
  wallpaper: { calls: { path: string; location: number }[]; answer: number | null; hang: boolean };
  files: { read(path: string): number[] | null; paths(): string[] };
  share: { calls: { files: { path: string; name: string; mimeType: string }[]; text?: string }[] };
  ads: { interstitialAvailable: boolean; bannerAvailable: boolean };
  urlLauncher: { opened: string[] };
  analytics: { events: { name: string; parameters: Record<string, string> }[] };
  connectivity: { emit(kind: ConnectivityKind): void; lookupAnswer: boolean };
  lifecycle: { pause(): void; resume(): void };
  gamification: { answer: string | null; tick(): void };
}

interface E2ePreset {
  device?: { platform?: DevicePlatform };
  wallpaper?: { answer?: number | null; hang?: boolean };
  ads?: { interstitialAvailable?: boolean; bannerAvailable?: boolean };
  connectivity?: { lookupAnswer?: boolean };
  gamification?: { answer?: string | null };
}

declare global {
  interface Window {
    __e2e?: E2eControls;
  }
}

function build(preset: E2ePreset): { controls: E2eControls; ports: Partial<Ports> } {
  const device = fakeDevice(preset.device?.platform ?? 'web');
  device.locales = [...navigator.languages];
  const wallpaper = fakeWallpaper();
  wallpaper.answer = preset.wallpaper?.answer !== undefined ? preset.wallpaper.answer : 1;
  const files = fakeFiles({ directory: '/e2e-cache', objectUrls: true });
  const share = fakeShare();
  const urlLauncher = fakeUrlLauncher();
  // Available, so that the app hands its events over and a journey can read them.
  const analytics = fakeAnalytics();
  const connectivity = fakeConnectivity('wifi');
  connectivity.lookupAnswer = preset.connectivity?.lookupAnswer ?? true;
  const lifecycle = fakeLifecycle();
  lifecycle.hasBackButton = false;
  lifecycle.canExit = false;

  const tickers = new Set<() => void>();

  const ads = {
    interstitialAvailable: preset.ads?.interstitialAvailable ?? false,
    bannerAvailable: preset.ads?.bannerAvailable ?? true,
  };

  const controls: E2eControls = {
    device,
    wallpaper: {
      calls: wallpaper.calls,
      get answer() {
        return typeof wallpaper.answer === 'number' ? wallpaper.answer : null;
      },
      set answer(value: number | null) {
        wallpaper.answer = value;
      },
      hang: preset.wallpaper?.hang ?? false,
    },
    files: {
      read: (path) => {
        const bytes = files.read(path);
        return bytes === undefined ? null : Array.from(bytes);
      },
      paths: () => [...files.writes],
    },
    share: { calls: [] },
    ads,
    urlLauncher,
    analytics,
    connectivity: {
      emit: (kind) => connectivity.emit(kind),
      get lookupAnswer() {
        return connectivity.lookupAnswer === true;
      },
      set lookupAnswer(value: boolean) {
        connectivity.lookupAnswer = value;
      },
    },
    lifecycle: { pause: () => lifecycle.pause(), resume: () => lifecycle.resume() },
    gamification: {
      answer: preset.gamification?.answer ?? null,
      tick: () => [...tickers].forEach((onTick) => onTick()),
    },
  };

  // Calls are kept without their bytes, so a journey can read them as plain data.
  const recordingShare: Ports['share'] = {
    async share(request) {
      controls.share.calls.push({
        files: request.files.map(({ path, name, mimeType }) => ({ path, name, mimeType })),
        ...(request.text !== undefined ? { text: request.text } : {}),
      });
      await share.share(request);
    },
  };

  const hangingWallpaper: Ports['wallpaper'] = {
    setWallpaper(path, location) {
      const answer = wallpaper.setWallpaper(path, location);
      if (!controls.wallpaper.hang) return answer;
      answer.catch(() => undefined);
      return new Promise<never>(() => undefined);
    },
  };

  return {
    controls,
    ports: {
      device,
      wallpaper: hangingWallpaper,
      files,
      share: recordingShare,
      urlLauncher,
      analytics,
      connectivity,
      lifecycle,
      inAppAnswers: {
        answerFor: (path) => (path.includes('/gamification_banner') ? controls.gamification.answer : null),
      },
      backgroundTicker: {
        start: (_tickRate, onTick) => {
          tickers.add(onTick);
          return () => tickers.delete(onTick);
        },
      },
      ads: createAdsSimulator({
        fill: (kind) => (kind === 'interstitial' ? ads.interstitialAvailable : ads.bannerAvailable),
        loadDelayMs: 50,
      }),
    },
  };
}

const built = build(window.__e2e ?? {});
window.__e2e = built.controls;

export const overrides: Partial<Ports> = built.ports;
