import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Activity } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import {
  ScreenSearchService,
  ScreenSearchServiceProvider,
  SearchResultsCubit,
  SearchResultsProvider,
  SearchResultsView,
  showsSearchResults,
  useSearchResultsCubit,
} from '../../screens/search';
import { buildBannerArea } from '../../services/ads';
import { GamificationOverlay } from '../../services/gamification';
import { useRateDialogAfterPaint } from '../../services/rating';
import { useHolderSelector } from '../../toolkit/react';
import { PageAppBar } from '../appBar';
import { PageDrawerProvider } from '../drawer';
import { useAppConfig } from '../providers';
import { ScreenThemeScope } from '../root/appearance';
import { backgroundDecoration } from './backgroundDecoration';
import { BodyCrossFade } from './BodyCrossFade';
import { useRunScreenSearch } from './runScreenSearch';

export interface ActivityPageProps {
  activity: Activity;
  /** The screen's own content. */
  body: ReactNode;
}

const SYSTEM_INSETS =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/** The body alone, clear of the status bar, the notch and the system navigation area on every side. */
function InsetBody({ body }: { body: ReactNode }) {
  return (
    <Box
      data-page-part="inset-body"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        boxSizing: 'border-box',
        padding: SYSTEM_INSETS,
      }}
    >
      {body}
    </Box>
  );
}

/** The app bar above the body; a search replaces the body with its results until the query is empty. */
function BodyWithAppBar({
  activity,
  theme,
  body,
}: {
  activity: Activity;
  theme: ThemeData;
  body: ReactNode;
}) {
  const onQuery = useRunScreenSearch();
  const showResults = useHolderSelector(useSearchResultsCubit(), showsSearchResults);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar activity={activity} theme={theme} onQuery={onQuery} />
      <BodyCrossFade showResults={showResults} body={body} results={<SearchResultsView />} />
    </Box>
  );
}

/**
 * The frame of every screen but the dashboards: the screen's theme and background, the drawer when
 * its leading button is "drawer", the app bar with search or the bare inset body, the promotion
 * over the content, the banner strip at the foot, and a rate-prompt check after each paint. The page
 * is a full-height column in which only the body scrolls.
 */
export function ActivityPage({ activity, body }: ActivityPageProps) {
  const config = useAppConfig();
  useRateDialogAfterPaint();
  const theme = activity.theme ?? config.theme;
  // The results holder keeps the service of the first build for the life of the page.
  const [searchService] = useState(() => new ScreenSearchService());

  const content = activity.showAppBar ? (
    <SearchResultsProvider create={() => new SearchResultsCubit(searchService)}>
      <ScreenSearchServiceProvider value={searchService}>
        <BodyWithAppBar activity={activity} theme={theme} body={body} />
      </ScreenSearchServiceProvider>
    </SearchResultsProvider>
  ) : (
    <InsetBody body={body} />
  );

  let scaffold: ReactNode = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
      <Box
        data-page-part="stack"
        sx={{ position: 'relative', overflow: 'hidden', flex: '1 1 auto', minHeight: 0 }}
      >
        {content}
        <GamificationOverlay route={activity.path} />
      </Box>
      <Box data-page-part="bottom" sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
        {buildBannerArea(activity)}
      </Box>
    </Box>
  );
  if (activity.hasDrawer) {
    scaffold = (
      <PageDrawerProvider menu={config.drawerMenu} theme={theme}>
        {scaffold}
      </PageDrawerProvider>
    );
  }

  return (
    <ScreenThemeScope theme={theme}>
      <Box
        role="region"
        aria-label={activity.screenName}
        sx={{
          ...backgroundDecoration(activity.backgroundImage, theme.backgroundColor),
          height: '100%',
          overflow: 'hidden',
        }}
      >
        {scaffold}
      </Box>
    </ScreenThemeScope>
  );
}
