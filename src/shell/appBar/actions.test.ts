/*
 * Checks which actions a screen's app bar offers and in what order, how a list of actions is
 * divided between buttons and a menu, and what Search and About do when performed. The first two
 * groups are tables over plain functions; the last performs the actions on a real navigator and
 * search cubit, with nothing rendered.
 */
import { makeAbout, makeDashboard, makeGallery } from '../../../test/modelFactories';
import { materialIcon } from '../../app/model';
import { Navigator } from '../../toolkit/navigation';
import { SearchModeCubit, SearchOpen } from '../search';
import { AboutAction, appBarActionsFor, SearchAction, splitActions, type AppBarScreen } from './actions';

const labels = (screen: AppBarScreen) => appBarActionsFor(screen).map((a) => a.label);
const extra = { label: 'Share app', icon: materialIcon(58771), onSelected: () => undefined };

describe('the actions of a screen', () => {
  test.each([
    ['a dashboard', { activity: makeDashboard(), onDashboard: true }, ['Search', 'About']],
    [
      'a dashboard without search',
      { activity: makeDashboard({ searchType: 'none' }), onDashboard: true },
      ['About'],
    ],
    [
      'a dashboard whose path contains "/about" still offers About',
      { activity: makeDashboard({ path: '/about' }), onDashboard: true },
      ['Search', 'About'],
    ],
    ['a gallery (no search)', { activity: makeGallery(), onDashboard: false }, ['About']],
    ['the about screen itself', { activity: makeAbout(), onDashboard: false }, []],
    [
      'a page with search and an extra action',
      { activity: makeGallery({ searchType: 'activityTags', extraActions: [extra] }), onDashboard: false },
      ['Search', 'Share app', 'About'],
    ],
  ])('%s', (_, screen, expected) => {
    // The comparison is by position, so it pins the order as well as the choice: an extra action
    // has to stand between Search and About.
    expect(labels(screen)).toEqual(expected);
  });
});

// Three to four is the edge: three actions all stay buttons, while four give up one button as
// well, so a menu that exists holds at least two entries.
describe('splitActions', () => {
  test.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('%i actions: %i buttons and a menu of %i', (count, buttons, menu) => {
    // Plain numbers do for actions, as the split looks only at the length: five give buttons [0,
    // 1] and menu [2, 3, 4].
    const actions = Array.from({ length: count }, (_, i) => i);
    const split = splitActions(actions);
    expect(split.buttons).toEqual(actions.slice(0, buttons));
    expect(split.menu).toEqual(actions.slice(buttons));
    expect(split.menu).toHaveLength(menu);
  });
});

describe('the effects', () => {
  const navigator = () =>
    new Navigator({
      routes: new Map([
        ['/', () => null],
        ['/about', () => null],
      ]),
      initialRoute: '/',
    });

  test('Search opens the search, also when it is already open', async () => {
    const searchMode = new SearchModeCubit();
    const context = { navigator: navigator(), searchMode };
    SearchAction.perform(context);
    SearchAction.perform(context);
    // Waits, because perform drops the result of adding the event and the state need not have
    // changed when it returns.
    await vi.waitFor(() => expect(searchMode.state).toBeInstanceOf(SearchOpen));
  });

  test('About pushes the route named "/about"', () => {
    const nav = navigator();
    AboutAction.perform({ navigator: nav, searchMode: new SearchModeCubit() });
    // Read without waiting, so the push has to reach the stack before perform returns.
    expect(nav.top.name).toBe('/about');
  });
});
