import type { AppConfig, RateConfig } from '../../app/config';
import { logMessage } from '../../shell/utils';
import type { Navigator } from '../../toolkit/navigation';
import { RateAppController } from './rateApp/controller';
import { showRateDialog } from './rateApp/showRateDialog';
import type { RateAppSettings } from './rateApp/settings';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

/** The rate prompt of this run: its settings and, when enabled, its controller. */
export class RateManager {
  rateController: RateAppController | undefined;
  rateConfig: RateConfig | undefined;
  /** True once the controller has read its stored state and counted this launch. */
  initialised = false;
}

export function rateAppSettings(config: RateConfig): RateAppSettings {
  return {
    preferencesPrefix: RATE_PREFERENCES_PREFIX,
    googlePlayIdentifier: config.applicationId,
    appStoreIdentifier: '',
    minDays: config.minimumDays,
    remindDays: config.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
  };
}

let instance: RateManager | undefined;

export function rateManager(): RateManager {
  instance ??= new RateManager();
  return instance;
}

export function resetRateManagerForTests(): void {
  instance = undefined;
}

/** Sets the rate prompt up for this run; its start is not waited for. Call once. */
export function initRateManager(config: AppConfig): void {
  const manager = rateManager();
  if (manager.rateConfig !== undefined) throw new Error('initRateManager was already called');
  manager.rateConfig = config.rateConfig;
  if (!config.rateConfig.enabled) return;
  const controller = new RateAppController(rateAppSettings(config.rateConfig));
  manager.rateController = controller;
  controller.start().then(
    () => {
      manager.initialised = true;
    },
    (error: unknown) => logMessage('Rate prompt start failed: ' + String(error)),
  );
}

/** Shows the rate prompt when its conditions hold; called after each page frame has painted. */
export function showRateDialogIfDue(navigator: Navigator): void {
  const manager = rateManager();
  const config = manager.rateConfig;
  if (config === undefined) throw new Error('showRateDialogIfDue was called before initRateManager');
  if (!config.enabled) return;
  const controller = manager.rateController;
  if (!manager.initialised || controller === undefined) return;
  if (controller.dialogShowing || !controller.shouldOpenDialog) return;
  showRateDialog(controller, navigator, {
    title: 'Rate app',
    message: config.message,
    rateButton: 'RATE',
    noButton: 'NO THANKS',
    laterButton: 'MAYBE LATER',
    onDismissed: () => controller.callEvent('later'),
  }).catch((error: unknown) => logMessage('Rate prompt failed: ' + String(error)));
}
