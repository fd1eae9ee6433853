// @vitest-environment jsdom
import { isPlatformUnavailable } from '../shared/errors';
import { webLifecycle } from './web';

/**
 * The own property hides the document's inherited getter. Setting it notifies nobody, so the event
 * is dispatched by hand, after the new state is in place.
 */
function becomeVisible(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Deleting the own property uncovers the inherited getter again.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('web lifecycle', () => {
  test('a hidden page is a pause, a visible one a resume, until unsubscribed', () => {
    const events: string[] = [];
    const stopPause = webLifecycle.onPause(() => events.push('pause'));
    const stopResume = webLifecycle.onResume(() => events.push('resume'));

    becomeVisible('hidden');
    becomeVisible('visible');
    stopPause();
    stopResume();
    // This second round comes after both unsubscribes and must add nothing, which is why two
    // events are expected and not four.
    becomeVisible('hidden');
    becomeVisible('visible');

    expect(events).toEqual(['pause', 'resume']);
  });

  test('has no back button and says plainly that it cannot leave', async () => {
    expect(webLifecycle.hasBackButton).toBe(false);
    expect(webLifecycle.canExit).toBe(false);
    // Turns the rejection into a value, so the error itself can be examined.
    const failure = await webLifecycle.exitApp().catch((error: unknown) => error);
    expect(isPlatformUnavailable(failure)).toBe(true);
  });
});
