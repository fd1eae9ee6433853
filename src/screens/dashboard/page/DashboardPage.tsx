import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import type { DashboardActivity } from '../../../app/model';
import type { ThemeData } from '../../../app/theme';
import {
  AnimatedAppBar,
  AppBarBackground,
  appBarActionsFor,
  barIconStyle,
  themeAppBarElevation,
  type AppBarActionContext,
} from '../../../shell/appBar';
import { useRunScreenSearch } from '../../../shell/page';
import { useAppConfig } from '../../../shell/providers';
import { useNavigator } from '../../../toolkit/navigation';
import { useHolderListener, useHolderSelector } from '../../../toolkit/react';
import {
  DashboardSearchResultsView,
  SearchOpen,
  showsSearchResults,
  useSearchModeCubit,
  useSearchResultsCubit,
} from '../../../shell/search';
import { SocialButtonRowView } from '../contact/ContactButtonView';
import { blendOver } from '../contact/legibility';
import { DashboardContent, PlainDashboardGrid } from '../grid/DashboardGrid';
import { CrossFade } from './CrossFade';
import { useHeightController, type HeightController } from './heightAnimation';
import { useOverscrollStretch } from './overscrollStretch';

export interface DashboardPageProps {
  activity: DashboardActivity;
  /** The theme the route page chose. */
  theme: ThemeData;
}

function DashboardWithAppBar({
  activity,
  theme,
  heights,
}: DashboardPageProps & { heights: HeightController }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const searchMode = useSearchModeCubit();
  const onQuery = useRunScreenSearch(activity.searchType !== 'none');
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const pull = useOverscrollStretch(scroller);
  // Focus on a contact button stretches the header as far as a pull that shows the row.
  const [focusStretch, setFocusStretch] = useState(0);
  const stretch = Math.max(pull.stretch, focusStretch);

  // Opening and closing the search runs the height animation (which keeps the bar at 56).
  useHolderListener(searchMode, (state) =>
    state instanceof SearchOpen ? heights.forward() : heights.reverse(),
  );

  const elements = activity.elements(config.activities);
  const actionContext: AppBarActionContext = { navigator, searchMode };
  return (
    <Box
      ref={scroller}
      data-scroll-view="dashboard"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AnimatedAppBar
        showLeading={activity.showsLeadingButton}
        toolbarHeight={heights.height}
        elevation={themeAppBarElevation(theme)}
        forceElevated={scrollTop > 0}
        titleStyle={theme.appBarTheme.titleTextStyle}
        actions={appBarActionsFor({ activity, onDashboard: true })}
        title={activity.showTitle ? activity.title : null}
        background={
          <AppBarBackground onFocusReveal={setFocusStretch}>
            {activity.socialButtons && (
              <SocialButtonRowView row={activity.socialButtons} behind={headerColour(theme)} />
            )}
          </AppBarBackground>
        }
        onQuery={onQuery}
        actionContext={actionContext}
        icon={barIconStyle(theme)}
        shrink={scrollTop}
        stretch={stretch}
        stretching={pull.dragging}
      />
      <BodyOrResults body={<DashboardContent columns={activity.columns} elements={elements} />} />
    </Box>
  );
}

/** What the stretched header shows behind its contact buttons: its bar colour over the page's. */
function headerColour(theme: ThemeData) {
  return blendOver(theme.appBarTheme.backgroundColor, blendOver(theme.backgroundColor, 0xffffffff));
}

const results = <DashboardSearchResultsView />;

/**
 * The dashboard's body, or the search results in its place while there are any to show. Only this
 * part follows whether results show, so the first keystroke of a search leaves the header alone.
 */
function BodyOrResults({ body }: { body: ReactNode }) {
  const showResults = useHolderSelector(useSearchResultsCubit(), showsSearchResults);
  return (
    <CrossFade showing={showResults ? 'results' : 'body'} overlaid="results">
      {{ body, results }}
    </CrossFade>
  );
}

/**
 * A dashboard's page: its elements in the staggered grid, under the collapsing header with search
 * when the screen has an app bar, else the bare grid.
 */
export function DashboardPage({ activity, theme }: DashboardPageProps) {
  const config = useAppConfig();
  const heights = useHeightController();
  if (!activity.showAppBar) {
    const elements = activity.elements(config.activities);
    return <PlainDashboardGrid key={activity.path} columns={activity.columns} elements={elements} />;
  }
  return <DashboardWithAppBar activity={activity} theme={theme} heights={heights} />;
}
