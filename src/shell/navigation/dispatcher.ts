import type { Activity } from '../../app/model';
import { ports } from '../../platform';
import type { Navigator, Route } from '../../toolkit/navigation';
import { logMessage } from '../utils';

/**
 * Something that wants a say before the screen changes (interstitials, banners, analytics).
 * `intercept` answers true when it takes the navigation over and will call `proceed` itself,
 * once, when done; false lets the dispatcher go on without it.
 */
export interface NavigationInterceptor {
  intercept(activity: Activity, proceed: () => void): Promise<boolean>;
  /** Told that the navigation to `activity` is being performed; not waited for. */
  onNavigate(activity: Activity): void;
}

/** The interceptor list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  override readonly name = 'ConcurrentModificationError';
}

/**
 * The one way to change screens. Note that `navigateTo` resolving does not mean the screen has
 * changed: an interceptor may hold the navigation (an interstitial is showing) and proceed later.
 */
export class NavigationDispatcher {
  /** In registration order; owners append, nobody removes. */
  readonly interceptors: NavigationInterceptor[] = [];

  async navigateTo(activity: Activity, proceed: () => void): Promise<void> {
    // Whoever calls it (a holder after its ad, the dispatcher after an error), a navigation happens once.
    // A run that failed did not happen, so it may be run again.
    let done = false;
    const notifyAndProceed = (): void => {
      if (done) return;
      done = true;
      try {
        this.notifyAndProceed(activity, proceed);
      } catch (error) {
        done = false;
        throw error;
      }
    };
    try {
      const count = this.interceptors.length;
      let taken = false;
      for (const interceptor of this.interceptors.slice()) {
        const answer: unknown = await interceptor.intercept(activity, notifyAndProceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`An interceptor answered ${String(answer)} instead of true or false`);
        }
        // A true answer does not end the walk: every interceptor is still asked.
        taken = taken || answer;
        if (this.interceptors.length !== count) throw listChanged();
      }
      if (!taken) notifyAndProceed();
    } catch (error) {
      await this.report(error, activity);
      notifyAndProceed();
    }
  }

  /** Logs the navigation, tells every interceptor, then performs it. Runs synchronously. */
  notifyAndProceed(activity: Activity, proceed: () => void): void {
    navigationLog(activity);
    const count = this.interceptors.length;
    for (const interceptor of this.interceptors.slice()) {
      interceptor.onNavigate(activity);
      if (this.interceptors.length !== count) throw listChanged();
    }
    proceed();
  }

  /** Pushes the activity's route; returns as soon as the navigation has been started. */
  navigateAndPush(activity: Activity, navigator: Navigator): void {
    void this.navigateTo(activity, () => {
      void navigator.pushNamed(activity.path);
    });
  }

  /** As `navigateAndPush`; resolves once started, not when the interceptors are done. */
  awaitNavigateAndPush(activity: Activity, navigator: Navigator): Promise<void> {
    this.navigateAndPush(activity, navigator);
    return Promise.resolve();
  }

  /** Closes the top route (the drawer) at once, then navigates as `navigateAndPush`. */
  popThenNavigate(activity: Activity, navigator: Navigator): Promise<void> {
    navigator.pop();
    return this.awaitNavigateAndPush(activity, navigator);
  }

  /** Pushes a route built by the caller (the photo viewer) as a navigation to `activity`. */
  navigateAndPushRoute<T>(activity: Activity, navigator: Navigator, route: Route<T>): void {
    void this.navigateTo(activity, () => {
      void navigator.push(route);
    });
  }

  /** Pushes the activity's route and removes every route below it (leaving the splash). */
  replaceAllAndNavigate(navigator: Navigator, activity: Activity): void {
    void this.navigateTo(activity, () => {
      void navigator.pushNamedAndRemoveUntil(activity.path, () => false);
    });
  }

  /** Pops the top route of the navigator; dialogs close themselves with it, past the dispatcher. */
  closeTopRoute(navigator: Navigator): void {
    navigator.pop();
  }

  private async report(error: unknown, activity: Activity): Promise<void> {
    try {
      await ports().crashReports.captureException(error, 'Error when navigating to ' + activity.toString());
    } catch (reportError) {
      // The user still gets the screen; a failed report has nowhere else to go.
      logMessage('Crash report of a navigation error failed: ' + String(reportError));
    }
  }
}

function listChanged(): ConcurrentModificationError {
  return new ConcurrentModificationError('The interceptor list changed during a navigation');
}

let instance: NavigationDispatcher | null = null;

/** Told of every navigation before its interceptors; the start-up hands in the analytics event. */
export type NavigationLog = (activity: Activity) => void;

let navigationLog: NavigationLog = () => undefined;

export function setNavigationLog(log: NavigationLog): void {
  navigationLog = log;
}

export function navigationDispatcher(): NavigationDispatcher {
  instance ??= new NavigationDispatcher();
  return instance;
}

export function resetNavigationDispatcherForTests(): void {
  instance = null;
}
