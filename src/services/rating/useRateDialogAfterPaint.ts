import { useNavigator } from '../../toolkit/navigation';
import { useAfterPaint } from '../../toolkit/react';
import { showRateDialogIfDue } from './rateManager';

/** For page frames: checks the rate prompt after every paint of the page. */
export function useRateDialogAfterPaint(): void {
  const navigator = useNavigator();
  useAfterPaint(() => showRateDialogIfDue(navigator));
}
