import { lazy } from '../../toolkit/lazy';
import { SplashConfig, StatsConfig } from '../config';
import { settings } from '../settings';
import {
  LOGO_IMAGE,
  SPLASH_FOCAL_X,
  SPLASH_FOCAL_Y,
  SPLASH_IMAGE,
  SPLASH_IMAGE_HEIGHT,
  SPLASH_IMAGE_WIDTH,
} from './appImages';

/**
 * How far the statistics server may move the local 3 to 5 s splash wait. Below half a second the splash
 * only flickers; past 10 s it keeps the user from the app. A value outside is taken as the nearest end.
 */
export const SERVER_SPLASH_DELAY_BOUNDS = Object.freeze({ minMs: 500, maxMs: 10_000 });

export const splashConfig = lazy(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      splashImage: SPLASH_IMAGE,
      logoImage: LOGO_IMAGE,
      indicatorColor: 0xff3976f6,
      indicatorSize: 40.0,
      focalX: SPLASH_FOCAL_X,
      focalY: SPLASH_FOCAL_Y,
      imageWidth: SPLASH_IMAGE_WIDTH,
      imageHeight: SPLASH_IMAGE_HEIGHT,
    }),
);

export const statsConfig = lazy(
  () =>
    new StatsConfig({
      baseUrl: settings.statsBaseUrl,
      apiKey: settings.statsApiKey,
      eventSigningKey: settings.eventSigningKey,
      // A build without a statistics server sends nothing.
      enabled: settings.statsBaseUrl !== '',
    }),
);
