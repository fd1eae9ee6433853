import type { AppConfig } from '../../app/config';
import { createValueContext } from '../../toolkit/react';

const AppConfigScope = createValueContext<AppConfig>('AppConfig');

/** Makes the app's one configuration record readable by every route and dialog below. */
export const AppConfigProvider = AppConfigScope.Provider;

/** The app configuration of the root scope; throws outside it. */
export const useAppConfig = AppConfigScope.useValue;
