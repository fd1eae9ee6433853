/*
 * Renders the action buttons by themselves, then the whole page bar inside routes, and finds
 * things by role and accessible name. The first group gives bar buttons and menu entries separate
 * contexts and records which one each action ran with. The second group mostly pushes a page over
 * a home route, works its bar by click or by typing, and reads the result from the navigator's
 * stack, the reported queries and the bar's attributes.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isBidiIsolated } from '../../../test/bidi';
import { makeAbout, makeGallery } from '../../../test/modelFactories';
import { materialIcon } from '../../app/model';
import { appThemeData, dashboardTheme } from '../../app/theme';
import { renderRoutes, stackNames } from '../../../test/renderRoutes';
import { SearchModeCubit } from '../search';
import { Navigator } from '../../toolkit/navigation';
import type { AppBarAction, AppBarActionContext } from './actions';
import { buildActionButtons } from './ActionButtons';
import { PageAppBar } from './PageAppBar';

/**
 * Makes an always visible action that leaves a trace such as "D@menu" in the caller's array when
 * it is performed, so one list shows what ran, in which order and with which context.
 */
function action(label: string, performed: string[]): AppBarAction {
  return {
    label,
    tooltip: label,
    glyph: materialIcon(58727),
    visible: () => true,
    // The context is told by object identity, so a copy of the menu context would count as "bar".
    // The constant is declared further down, which works because it is read only when the action
    // runs.
    perform: (context) => performed.push(`${label}@${context === menuContext ? 'menu' : 'bar'}`),
  };
}

const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
/**
 * Both contexts share one navigator and differ in their search cubit; the recording actions touch
 * neither. Tests that navigate use the navigator from renderRoutes, which shadows the shared one.
 */
const barContext: AppBarActionContext = { navigator, searchMode: new SearchModeCubit() };
const menuContext: AppBarActionContext = { navigator, searchMode: new SearchModeCubit() };
const icon = { color: '#000', size: 24 };

describe('buildActionButtons', () => {
  test('three actions are three buttons', () => {
    const performed: string[] = [];
    const actions = ['A', 'B', 'C'].map((l) => action(l, performed));
    render(<>{buildActionButtons(actions, barContext, icon, menuContext)}</>);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['A', 'B', 'C']);
  });

  test('four actions are two buttons and a menu whose entries run with the menu context', async () => {
    const performed: string[] = [];
    const actions = ['A', 'B', 'C', 'D'].map((l) => action(l, performed));
    // The fourth argument is the context for the menu's entries; the page bar passes only three.
    render(<>{buildActionButtons(actions, barContext, icon, menuContext)}</>);
    // The menu's own button comes third, after the two actions that keep a button, so C and D
    // appear only once it is opened.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'A',
      'B',
      'More actions',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'A' }));
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['C', 'D']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'D' }));
    expect(performed).toEqual(['A@bar', 'D@menu']);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('PageAppBar', () => {
  test("a gallery's bar: its title, a back button, About and no Search", async () => {
    const gallery = makeGallery({ title: 'In Training' });
    // The home route is there to give the gallery something below it: the back button shows only
    // for a route at stack index 1 or higher.
    const { navigator } = renderRoutes({
      '/home': () => <h1>Home</h1>,
      '/gallery': () => <PageAppBar activity={gallery} theme={appThemeData()} onQuery={() => undefined} />,
    });
    // Wrapped in act so that the pushed page is rendered before its bar is looked up.
    act(() => void navigator.pushNamed('/gallery'));
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'In Training' })).toBeInTheDocument();
    expect(isBidiIsolated(within(bar).getByText('In Training'))).toBe(true);
    expect(within(bar).queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The app theme's bar is see-through: no shadow.
    expect(bar.dataset.elevation).toBe('0');
    expect(bar.style.boxShadow).toBe('none');
    await userEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  test('the about screen offers no action; the first route no back button', () => {
    renderRoutes({
      '/about-page': () => (
        <PageAppBar activity={makeAbout()} theme={dashboardTheme()} onQuery={() => undefined} />
      ),
    });
    const bar = screen.getByRole('banner');
    // Nothing is left to show: the activity has no search, its path holds the about route, which
    // hides About, and a first route sits at stack index 0, where no back button is made.
    expect(within(bar).queryAllByRole('button')).toEqual([]);
    // An opaque bar colour keeps the bar's own elevation.
    expect(bar.dataset.elevation).toBe('4');
    expect(bar.style.boxShadow).not.toBe('none');
  });

  test('its own search: Search opens it, the field reports queries, back closes it first', async () => {
    const queries: string[] = [];
    const page = makeGallery({ searchType: 'activityTags' });
    const { navigator, container } = renderRoutes({
      '/home': () => <h1>Home</h1>,
      '/page': () => <PageAppBar activity={page} theme={appThemeData()} onQuery={(q) => queries.push(q)} />,
    });
    act(() => void navigator.pushNamed('/page'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The field is looked up with a waiting query, since it is built only when the search first
    // opens and not with the page.
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'ab');
    // Each keystroke reports the whole text so far, not just the new character.
    expect(queries).toEqual(['a', 'ab']);
    await act(async () => {
      // False means the route stayed: while the search is open, the overlay's will-pop callback
      // turns back into closing the search.
      expect(await navigator.maybePop()).toBe(false);
    });
    // Checked by attribute because the reveal box stays in the document after closing; it is only
    // hidden and made inert, so its absence could not be tested.
    expect(container.querySelector('[data-search-reveal]')).toHaveAttribute('data-search-reveal', 'closed');
    // Closing also reports one empty query, so the page is not left filtered by "ab".
    expect(queries).toEqual(['a', 'ab', '']);
    await act(async () => {
      // With the search closed, the same call now leaves the page.
      expect(await navigator.maybePop()).toBe(true);
    });
  });

  test("Search's hint shows while a mouse rests on it, and names nothing twice", async () => {
    renderRoutes({
      '/page': () => (
        <PageAppBar
          activity={makeGallery({ searchType: 'activityTags' })}
          theme={appThemeData()}
          onQuery={() => undefined}
        />
      ),
    });
    const search = screen.getByRole('button', { name: 'Search' });
    fireEvent.pointerEnter(search, { pointerType: 'mouse' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
    // The tooltip's text equals the button's accessible name, so linking it as a description would
    // have a screen reader say "Search" twice.
    expect(search).not.toHaveAttribute('aria-describedby');
    fireEvent.pointerLeave(search, { pointerType: 'mouse' });
    // It stays a moment, for a mouse on its way to it, then goes.
    await waitForElementToBeRemoved(() => screen.queryByRole('tooltip'));
  });
});
