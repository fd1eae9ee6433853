/**
 * Hooks of the browser-test build (`vite build --mode e2e`) into the running app, for journeys that must
 * provoke what no device can: `window.__e2eApp.addFailingInterceptor()` makes every later navigation
 * meet an interceptor that throws.
 */
import type { NavigationDispatcher } from '../../../shell/navigation';

declare global {
  interface Window {
    __e2eApp?: { addFailingInterceptor(): void };
  }
}

export function installAppTestHooks(app: { dispatcher: () => NavigationDispatcher }): void {
  window.__e2eApp = {
    addFailingInterceptor() {
      app.dispatcher().interceptors.push({
        intercept: () => Promise.reject(new Error('interceptor failed')),
        onNavigate: () => undefined,
      });
    },
  };
}
