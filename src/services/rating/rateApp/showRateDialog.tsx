import { ports } from '../../../platform';
import { launchUrlOrThrow, logMessage } from '../../../shell/utils';
import { Route, type Navigator } from '../../../toolkit/navigation';
import type { RateAppController } from './controller';
import { lazyView } from '../../../toolkit/react';
import type { RateAppDialogTexts } from './RateAppDialog';
import { storePageUrl, type RateAppChoice } from './settings';

// The dialog is shown seldom, so its code (and the dialog machinery under it) comes when it is.
const rateDialog = lazyView<{ texts: RateAppDialogTexts }>(() =>
  import('./RateAppDialog').then((m) => m.RateAppDialog),
);

export interface ShowRateDialogOptions extends RateAppDialogTexts {
  /** Called when the dialog is closed without a choice. */
  onDismissed: () => void | Promise<void>;
}

/**
 * Shows the rate prompt: the system's own review prompt on iOS when it has one (counted as
 * "later"), else the app's dialog as a dialog route. Resolves once the choice is stored.
 */
export async function showRateDialog(
  controller: RateAppController,
  navigator: Navigator,
  options: ShowRateDialogOptions,
): Promise<void> {
  controller.dialogShowing = true;
  try {
    const { device, storeReview } = ports();
    if (device.platform === 'ios' && storeReview.available) {
      try {
        await storeReview.requestReview();
        await controller.callEvent('later');
        return;
      } catch (error) {
        logMessage('Store review request failed: ' + String(error));
      }
    }
    const route = new Route<RateAppChoice>({
      kind: 'dialog',
      build: () => <rateDialog.View texts={options} />,
    });
    const choice = await navigator.push(route);
    if (choice === undefined) {
      await options.onDismissed();
      return;
    }
    // The store page opens first, while the tap still counts as the user's gesture. With no store
    // page to open, nothing was rated: the prompt may come back, as after "later".
    const opened = choice === 'rate' && openStorePage(controller);
    await controller.callEvent(choice === 'rate' && !opened ? 'later' : choice);
  } finally {
    controller.dialogShowing = false;
  }
}

/** False when this platform's store does not list the app. */
function openStorePage(controller: RateAppController): boolean {
  const url = storePageUrl(controller.settings, ports().device.platform);
  if (url === null) {
    logMessage('No store page to open for this platform');
    return false;
  }
  launchUrlOrThrow(url).catch((error: unknown) =>
    logMessage('Could not open the store page: ' + String(error)),
  );
  return true;
}
