import type { Activity } from '../../app/model';
import { argbToCss } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import { useNavigator } from '../../toolkit/navigation';
import { SearchModeCubit, SearchModeProvider, useSearchModeCubit } from '../search';
import { appBarActionsFor, type AppBarActionContext } from './actions';
import { buildActionButtons, type ActionIconStyle } from './ActionButtons';
import { BarFrame } from './BarFrame';
import { BarTitle } from './BarTitle';
import { DEFAULT_RAISED_ELEVATION, themeAppBarElevation, TOOLBAR_HEIGHT } from './elevation';
import { BAR_EXTENT, STATUS_BAR_INSET } from './insets';
import { LeadingButton } from './LeadingButton';
import { SearchOverlay } from './SearchOverlay';

export interface PageAppBarProps {
  activity: Activity;
  /** The page's chosen theme. */
  theme: ThemeData;
  /** The page's search callback. */
  onQuery: (query: string) => void;
}

/** The theme's colour and size for the bar's action icons. */
export function barIconStyle(theme: ThemeData): ActionIconStyle {
  const icons = theme.appBarTheme.actionsIconTheme;
  return { color: argbToCss(icons.color), size: icons.size };
}

function PageAppBarBar({ activity, theme, onQuery }: PageAppBarProps) {
  const navigator = useNavigator();
  const searchMode = useSearchModeCubit();
  const context: AppBarActionContext = { navigator, searchMode };
  const actions = appBarActionsFor({ activity, onDashboard: false });
  const elevation = themeAppBarElevation(theme) ?? DEFAULT_RAISED_ELEVATION;
  const icon = barIconStyle(theme);
  return (
    <BarFrame
      elevation={elevation}
      style={{ height: BAR_EXTENT }}
      toolbarHeight={TOOLBAR_HEIGHT}
      leading={activity.showsLeadingButton && <LeadingButton icon={icon} />}
      title={
        <BarTitle
          title={activity.showTitle ? activity.title : null}
          style={theme.appBarTheme.titleTextStyle}
        />
      }
      actions={buildActionButtons(actions, context, icon)}
    >
      <SearchOverlay onQuery={onQuery} height={`${TOOLBAR_HEIGHT}px`} top={STATUS_BAR_INSET} />
    </BarFrame>
  );
}

/**
 * The fixed app bar above every page but the dashboards: title, leading button, Search and About,
 * and the search bar over it. It holds its own search mode, closed at first.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchModeProvider create={() => new SearchModeCubit()}>
      <PageAppBarBar {...props} />
    </SearchModeProvider>
  );
}
