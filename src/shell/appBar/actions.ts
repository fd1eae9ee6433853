import type { Activity } from '../../app/model';
import { materialIcon } from '../../app/model';
import type { IconGlyph } from '../../toolkit/glyph';
import type { Navigator } from '../../toolkit/navigation';
import { OpenSearch, type SearchModeCubit } from '../search';
import { ABOUT_ROUTE } from '../drawer';

/** The screen an app bar belongs to, as the visibility rules see it. */
export interface AppBarScreen {
  readonly activity: Activity;
  /** Dashboards always offer About; other pages leave it out on the about screen itself. */
  readonly onDashboard: boolean;
}

/** What an action works with when it runs. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  readonly searchMode: SearchModeCubit;
}

/** An app-bar action: its icon button, and the entry shown for it in the overflow menu. */
export interface AppBarAction {
  /** Menu label, and the button's accessible name. */
  readonly label: string;
  /** Button tooltip, when it has one. */
  readonly tooltip: string | null;
  readonly glyph: IconGlyph;
  visible(screen: AppBarScreen): boolean;
  perform(context: AppBarActionContext): void;
}

export const SEARCH_GLYPH = materialIcon(58727);
export const ABOUT_GLYPH = materialIcon(58173);

/** Opens the search bar (again, if already open) and moves the focus into its field. */
export const SearchAction: AppBarAction = Object.freeze({
  label: 'Search',
  tooltip: 'Search',
  glyph: SEARCH_GLYPH,
  visible: ({ activity }: AppBarScreen) => activity.searchType !== 'none',
  perform: ({ searchMode }: AppBarActionContext) => void searchMode.add(new OpenSearch()),
});

/** Pushes the about screen directly: no interstitial and no navigation event on the way in. */
export const AboutAction: AppBarAction = Object.freeze({
  label: 'About',
  tooltip: null,
  glyph: ABOUT_GLYPH,
  visible: ({ activity, onDashboard }: AppBarScreen) => onDashboard || !activity.path.includes(ABOUT_ROUTE),
  perform: ({ navigator }: AppBarActionContext) => void navigator.pushNamed(ABOUT_ROUTE),
});

function extraAction(extra: Activity['extraActions'][number]): AppBarAction {
  return {
    label: extra.label,
    tooltip: extra.label,
    glyph: extra.icon,
    visible: () => true,
    perform: () => extra.onSelected(),
  };
}

/** The actions of a screen's app bar, in order: Search, the screen's extra actions, About. */
export function appBarActionsFor(screen: AppBarScreen): AppBarAction[] {
  return [SearchAction, ...screen.activity.extraActions.map(extraAction), AboutAction].filter((action) =>
    action.visible(screen),
  );
}

/** Up to three actions show as buttons; from four on, the first two do and a menu holds the rest. */
export function splitActions<A>(actions: readonly A[]): { buttons: A[]; menu: A[] } {
  if (actions.length <= 3) return { buttons: [...actions], menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}
