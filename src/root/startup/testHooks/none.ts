import type { NavigationDispatcher } from '../../../shell/navigation';

/** The app's own builds have no test hooks. */
export function installAppTestHooks(_app: { dispatcher: () => NavigationDispatcher }): void {}
