/*
 * Runs the overlay with the real cubit, repository and in-app client, and fakes only the platform
 * ports, the excluded paths owner, the ticker and fetch. Each test passes a changed canned answer
 * to showScreen, which renders one route, loads the promotion and returns the objects to inspect.
 * The tests then cover which routes show the promotion, how the banner and icon look, and what a
 * tap does to the cubit state and the navigator stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isBidiIsolated } from '../../../../test/bidi';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts } from '../../../platform/fakes';
import { resetCachedPreferencesForTests } from '../../../shell/utils';
import { Navigator, NavigatorView } from '../../../toolkit/navigation';
import { GamificationCubit } from '../cubit';
import { builtInGamificationAnswers, GamificationMockClient } from '../mockClient';
import { GamificationProvider } from '../provider';
import { GamificationRepository } from '../repository';
import { GamificationDisabled } from '../state';
import { fakeExcludedPathsOwner, manualTicker } from '../testing';
import { GamificationOverlay } from './GamificationOverlay';

/**
 * Parsed once so that a test can spread the answer and override single keys, which leaves the
 * shared object unchanged.
 */
const banner = JSON.parse(builtInGamificationAnswers.banner) as Record<string, unknown>;
const icon = JSON.parse(builtInGamificationAnswers.icon) as Record<string, unknown>;
/**
 * Its origin is repeated in the message event below, so the two must be changed together.
 */
const PROMO = 'https://promo.example/offer';

beforeEach(() => {
  // Fresh ports for each test keep stored values of one test out of the next.
  installPortsForTests(createFakePorts());
  // The web view checks that a page answers before showing it; nothing may leave the test.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))),
  );
});

afterEach(() => {
  resetPortsForTests();
  resetCachedPreferencesForTests();
  vi.unstubAllGlobals();
});

/**
 * The answer goes into the banner slot whatever its type. The icon tests rely on this: the type
 * field inside the JSON decides what is drawn, not the slot that delivered it.
 */
async function showScreen(answer: Record<string, unknown>, route = '/photogallery_1') {
  const client = new GamificationMockClient({
    banner: JSON.stringify(answer),
    icon: builtInGamificationAnswers.icon,
  });
  const cubit = new GamificationCubit(
    new GamificationRepository('p', '1', client),
    fakeExcludedPathsOwner(),
    manualTicker().spawn,
  );
  // The only route is also the initial one, so the stack starts at length 1, and the overlay gets
  // the same text that the navigator uses.
  const navigator = new Navigator({
    routes: new Map([[route, () => <GamificationOverlay route={route} />]]),
    initialRoute: route,
  });
  const view = render(
    <GamificationProvider appConfig={{ applicationId: 'p', projectId: '1' }} cubit={cubit}>
      <NavigatorView navigator={navigator} />
    </GamificationProvider>,
  );
  // Loading starts after the first render, so the overlay has to react to the state change; act
  // lets React apply that change before the test looks.
  await act(() => cubit.loadGamificationState());
  return { cubit, navigator, view };
}

describe('GamificationOverlay', () => {
  test('shows nothing on any screen with the built-in answer (no screens listed)', async () => {
    const { view, cubit } = await showScreen(banner);
    // This rules out a failed load: the promotion is enabled, and nothing shows only because no
    // screen is listed.
    expect(cubit.state).not.toBeInstanceOf(GamificationDisabled);
    expect(view.container.querySelector('[role="region"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Routes are compared whole. "/photogallery_10" begins with the listed path and
  // "/photogallery_1/" only adds a slash, yet neither shows the banner.
  test.each([
    ['/photogallery_1', true],
    ['/photogallery_10', false],
    ['/photogallery_1/', false],
    ['/about', false],
  ])('on %s the banner listed for "/photogallery_1" shows: %s', async (route, shown) => {
    await showScreen({ ...banner, activityPaths: ['/photogallery_1'] }, route);
    expect(screen.queryByRole('region', { name: 'Title' }) !== null).toBe(shown);
  });

  test('the banner shows its title, text and labelled button; the close button hides it and opens nothing', async () => {
    const user = userEvent.setup();
    const { cubit, navigator } = await showScreen({ ...banner, activityPaths: ['/photogallery_1'] });
    const card = screen.getByRole('region', { name: 'Title' });
    expect(within(card).getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    // The title comes from the config and may run in another direction than the page, so it has to
    // be isolated.
    expect(isBidiIsolated(within(card).getByText('Title'))).toBe(true);
    expect(within(card).getByText('Some text')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Some button text' })).toBeInTheDocument();

    await user.click(within(card).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();
    // Closing goes through the cubit and not just through the view, so the promotion is off for
    // other screens using that cubit too.
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    // Only the initial screen is on the stack, so closing did not open the link.
    expect(navigator.stack).toHaveLength(1);
  });

  test('the banner button hides it and opens its link in the web dialog; "closeWebView" closes the dialog', async () => {
    const user = userEvent.setup();
    const { navigator } = await showScreen({ ...banner, url: PROMO, activityPaths: ['/photogallery_1'] });
    await user.click(screen.getByRole('button', { name: 'Some button text' }));
    // The banner must already be gone here, before the dialog has been looked for.
    expect(screen.queryByRole('region', { name: 'Title' })).toBeNull();

    const dialog = await screen.findByRole('dialog', { name: 'Web page' });
    // The dialog is an entry of the navigator and not just an element on the page, which is why
    // the stack length can be checked below.
    expect(navigator.top.kind).toBe('dialog');
    const frame = dialog.querySelector('iframe')!;
    // The address is set only after the stubbed fetch has answered, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(PROMO));

    // The event names the frame's own window and the origin of PROMO, as a message from the
    // promoted page would. It is dispatched by hand, outside user-event, and so needs act.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler: 'closeWebView', args: [] },
          origin: 'https://promo.example',
          source: frame.contentWindow,
        }),
      );
    });
    // The stack shrinks at once, while the dialog element may stay a little longer, so only the
    // element is waited for.
    expect(navigator.stack).toHaveLength(1);
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Web page' })).toBeNull());
  });

  test.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ])('the icon on the %s shows its title in a bubble on that side', async (location, direction) => {
    // The side overrides the canned "left", so both layouts are reached from the same answer.
    const { view } = await showScreen({ ...icon, location, activityPaths: ['/photogallery_1'] });
    const row = view.container.querySelector(`[data-icon-location="${location}"]`) as HTMLElement;
    // With "row-reverse" the icon, first in the markup, moves to the right and the bubble to its
    // left.
    expect(getComputedStyle(row).flexDirection).toBe(direction);
    expect(view.container.querySelector(`[data-bubble-location="${location}"]`)).toHaveTextContent('Title');
    expect(isBidiIsolated(within(view.container).getByText('Title'))).toBe(true);
  });

  test('a tap on the icon hides it and opens its link', async () => {
    const user = userEvent.setup();
    const { navigator, view } = await showScreen({ ...icon, url: PROMO, activityPaths: ['/photogallery_1'] });
    // The picture has no text of its own; the button is found by its label, which is the title.
    await user.click(screen.getByRole('button', { name: 'Title' }));
    expect(view.container.querySelector('[data-icon-location]')).toBeNull();
    expect(await screen.findByRole('dialog', { name: 'Web page' })).toBeInTheDocument();
    // Two entries are the screen and the web dialog above it, so one tap opened exactly one
    // dialog.
    expect(navigator.stack).toHaveLength(2);
  });
});
