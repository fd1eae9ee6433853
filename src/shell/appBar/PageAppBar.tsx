import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { Activity } from '../../app/model';
import { argbToCss } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import { useNavigator } from '../../toolkit/navigation';
import { SearchModeCubit, SearchModeProvider, useSearchModeCubit } from '../../screens/search';
import { appBarActionsFor, type AppBarActionContext } from './actions';
import { buildActionButtons, type ActionIconStyle } from './ActionButtons';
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
    <AppBar
      component="header"
      position="relative"
      elevation={elevation}
      data-elevation={elevation}
      sx={{ height: BAR_EXTENT, overflow: 'hidden', flexShrink: 0 }}
    >
      <Toolbar
        disableGutters
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: STATUS_BAR_INSET,
          height: TOOLBAR_HEIGHT,
          minHeight: `${TOOLBAR_HEIGHT}px !important`,
          px: '4px',
        }}
      >
        {activity.showsLeadingButton && <LeadingButton icon={icon} />}
        <BarTitle
          title={activity.showTitle ? activity.title : null}
          style={theme.appBarTheme.titleTextStyle}
        />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>{buildActionButtons(actions, context, icon)}</Box>
      </Toolbar>
      <SearchOverlay onQuery={onQuery} height={`${TOOLBAR_HEIGHT}px`} top={STATUS_BAR_INSET} />
    </AppBar>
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
