/*
 * Drives the drawer through a real navigator whose three named routes are small pages, each with a
 * button that opens it. Opening pushes an overlay route, so the checks read the navigator's stack
 * as well as the screen. An interceptor on the shared dispatcher records what passes through it in
 * `asked`, which tells a dispatched link from the direct push of "About". Ports and dispatcher
 * outlive a single test, so they are set up before each one and reset after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { isBidiIsolated } from '../../../test/bidi';
import { makeAbout, makeDashboard, makeGallery } from '../../../test/modelFactories';
import { DrawerLink, DrawerMenu, DrawerSeparator, type Activity } from '../../app/model';
import { appThemeData } from '../../app/theme';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { navigationDispatcher, resetNavigationDispatcherForTests } from '../navigation';
import { PageDrawerProvider, usePageDrawer } from './pageDrawer';

const start = makeDashboard({ path: '/dashboard_start', title: 'Start Page' });
const gallery = makeGallery();
const about = makeAbout();

let asked: Activity[];

beforeEach(() => {
  installPortsForTests(createFakePorts());
  asked = [];
  // Answering false lets the navigation continue: the link test below still ends on the gallery
  // page.
  navigationDispatcher().interceptors.push({
    intercept: (activity) => {
      asked.push(activity);
      return Promise.resolve(false);
    },
    onNavigate: () => undefined,
  });
});

afterEach(() => {
  resetNavigationDispatcherForTests();
  resetPortsForTests();
});

function OpenButton() {
  const drawer = usePageDrawer();
  return <button onClick={() => drawer?.open()}>Open navigation menu</button>;
}

function showPage(menu: DrawerMenu) {
  const page = (label: string) => () => (
    <PageDrawerProvider menu={menu} theme={appThemeData()}>
      <p>{label}</p>
      <OpenButton />
    </PageDrawerProvider>
  );
  const navigator = new Navigator({
    routes: new Map([
      [start.path, page('start page')],
      [gallery.path, page('gallery page')],
      [about.path, page('about page')],
    ]),
    initialRoute: start.path,
  });
  render(<NavigatorView navigator={navigator} />);
  const open = () => {
    const buttons = screen.getAllByRole('button', { name: 'Open navigation menu' });
    // Takes the last button in document order, in case more than one page is mounted.
    fireEvent.click(buttons[buttons.length - 1]!);
    // `getByRole` does not wait, so the lazily loaded panel has to be on screen by the time the
    // click returns.
    return screen.getByRole('dialog', { name: 'Menu' });
  };
  return { navigator, open };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the dispatcher's asynchronous
 * steps can finish, and `act` applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each call builds a new menu, so a scroll position saved in one test does not reach the next.
 */
const menu = () =>
  new DrawerMenu({
    headerTitle: 'Header Title',
    headerSubtitle: '',
    items: [new DrawerLink(start), new DrawerSeparator(), new DrawerLink(gallery)],
  });

test('the drawer shows the header, the links with their separators, a rule and "About" last', () => {
  const { navigator, open } = showPage(menu());
  const drawer = open();
  expect(navigator.top.kind).toBe('overlay');
  expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
  // The subtitle paragraph is there even for an empty subtitle. The character that keeps its line
  // open comes from a CSS `::before`, so `textContent` stays empty.
  const subtitle = within(drawer).getByRole('heading').nextElementSibling!;
  expect(subtitle.textContent).toBe('');
  // Icon-font glyphs are private-use characters, hidden from assistive technology.
  const rows = within(drawer)
    .getAllByRole('button')
    .map((b) => b.textContent.replace(/[\uE000-\uF8FF]/g, ''));
  expect(rows).toEqual(['Start Page', 'In Training', 'About']);
  // The thin rule above "About" lies outside this list and has the presentation role, so the one
  // separator counted is the configured one.
  expect(within(within(drawer).getByTestId('drawer-items')).getAllByRole('separator')).toHaveLength(1);
  // Configured texts keep their order in a right-to-left layout.
  for (const text of ['Header Title', 'Start Page', 'In Training']) {
    expect(isBidiIsolated(within(drawer).getByText(text))).toBe(true);
  }
});

test('a link closes the drawer and opens its screen through the dispatcher; back returns without the drawer', async () => {
  const { navigator, open } = showPage(menu());
  fireEvent.click(within(open()).getByRole('button', { name: 'In Training' }));
  await settle();
  expect(asked).toEqual([gallery]);
  // The overlay is gone from the stack: the drawer was popped before the gallery was pushed, which
  // is why one pop leads back to the bare start page.
  expect(navigator.stack.map((r) => r.name)).toEqual([start.path, gallery.path]);
  act(() => navigator.pop());
  expect(navigator.stack.map((r) => r.name)).toEqual([start.path]);
  expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
});

test('"About" pushes "/about" at once, past the dispatcher', async () => {
  const { navigator, open } = showPage(menu());
  fireEvent.click(within(open()).getByRole('button', { name: 'About' }));
  // Checked before settling, because the pop and the push both happen inside the click handler.
  expect(navigator.stack.map((r) => r.name)).toEqual([start.path, about.path]);
  // Gives a late call to the interceptor time to show up before `asked` is expected to be empty.
  await settle();
  expect(asked).toEqual([]);
});

test('popping the top route closes the drawer; every drawer reopens the list where it was left', () => {
  const shared = menu();
  const { navigator, open } = showPage(shared);
  const list = within(open()).getByTestId('drawer-items');
  list.scrollTop = 140;
  // The scroll event is what makes the list save 140 in the menu's controller.
  fireEvent.scroll(list);
  act(() => navigator.pop());
  expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
  // This is a newly mounted list; its layout effect copies the saved offset back into `scrollTop`.
  expect(within(open()).getByTestId('drawer-items').scrollTop).toBe(140);
  expect(shared.scrollController.offset).toBe(140);
});

test('tapping outside the drawer slides it away and pops its route', async () => {
  const { navigator, open } = showPage(menu());
  open();
  const backdrop = document.querySelector('.MuiBackdrop-root')!;
  fireEvent.click(backdrop);
  // The click only starts the slide. The route is removed once the exit transition ends, so the
  // stack shrinks from two routes to one some time later.
  await waitFor(() => expect(navigator.stack).toHaveLength(1));
});

test('a page without a drawer offers none', () => {
  function Probe() {
    return <p>{usePageDrawer() === null ? 'no drawer' : 'drawer'}</p>;
  }
  // With no provider above, the context's default of null comes through.
  render(<Probe />);
  expect(screen.getByText('no drawer')).toBeInTheDocument();
});
