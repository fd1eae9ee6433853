/*
 * Binds a real navigator to a fake lifecycle and checks how each back press ends: a popped route,
 * a route kept by its rule, or a request to leave the app. Every test starts with one route,
 * "/start", and an active binding that is released afterwards.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { PlatformUnavailableError } from '../platform';
import { fakeLifecycle, type FakeLifecycle } from '../platform/fakes';
import { Navigator, Route } from '../toolkit/navigation';
import { bindBackButton } from './backButton';

let lifecycle: FakeLifecycle;
let navigator: Navigator;
let unbind: () => void;

beforeEach(() => {
  lifecycle = fakeLifecycle();
  navigator = new Navigator({
    routes: new Map([
      ['/start', () => null],
      ['/next', () => null],
    ]),
    initialRoute: '/start',
  });
  unbind = bindBackButton(navigator, lifecycle);
});

afterEach(() => unbind());

/** Presses back and lets the will-pop rules answer. */
async function pressBack(): Promise<void> {
  lifecycle.back();
  // The press returns before its queued work is done; the timer fires after the pending promise
  // steps have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('back pops the top route, and on the last route leaves the app', async () => {
  void navigator.pushNamed('/next');
  await pressBack();
  expect(navigator.stack.map((r) => r.name)).toEqual(['/start']);
  expect(lifecycle.exitCalls).toBe(0);
  await pressBack();
  expect(lifecycle.exitCalls).toBe(1);
});

test.each([
  ['a page above the first', true],
  ['the last route', false],
])('a will-pop rule that keeps %s keeps the app too', async (_case, pushFirst) => {
  if (pushFirst) void navigator.push(new Route({ name: '/next', build: () => null }));
  // The top route is read after the optional push, so the rule sits on whichever route the press
  // will ask.
  navigator.top.addWillPop(() => false);
  await pressBack();
  expect(navigator.stack).toHaveLength(pushFirst ? 2 : 1);
  expect(lifecycle.exitCalls).toBe(0);
});

test('a device without a back button is not listened to', () => {
  const noButton = fakeLifecycle();
  noButton.hasBackButton = false;
  bindBackButton(navigator, noButton)();
  expect(noButton.listenerCounts().back).toBe(0);
  expect(lifecycle.listenerCounts().back).toBe(1);
});

test('where the platform cannot close the app, back on the last route does nothing more', async () => {
  let asked = 0;
  // Replacing the method after binding works because the handler looks up exitApp at the time of
  // the press.
  lifecycle.exitApp = () => {
    asked += 1;
    return Promise.reject(new PlatformUnavailableError('lifecycle', 'exitApp'));
  };
  // An unhandled rejection would fail the run; the unavailable answer is expected here.
  await pressBack();
  expect(asked).toBe(1);
  expect(navigator.stack).toHaveLength(1);
});

test('two quick presses go back two screens, each asking the rules of its own screen', async () => {
  const asked: string[] = [];
  for (const name of ['/next', '/next']) {
    const route = new Route({ name, build: () => null });
    void navigator.push(route);
    route.addWillPop(async () => {
      // "/start" has index 0, so the pushed routes are 1 and 2. The first press asks 2 and waits 5
      // ms; the second stays queued until that pop is done, then asks 1. Unqueued, both presses
      // would meet route 2.
      asked.push(`${navigator.stack.indexOf(route)}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return true;
    });
  }
  lifecycle.back();
  lifecycle.back();
  // The two rules wait in turn, longer than a zero timer covers, so the stack is polled.
  await vi.waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/start']));
  expect(asked).toEqual(['2', '1']);
  expect(lifecycle.exitCalls).toBe(0);
});
