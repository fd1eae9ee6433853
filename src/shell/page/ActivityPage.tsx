import { useInsertionEffect, useState, type CSSProperties, type ReactNode } from 'react';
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
} from '../search';
import { useHolderSelector } from '../../toolkit/react';
import { PageAppBar } from '../appBar';
import { PageDrawerProvider } from '../drawer';
import { useAppConfig } from '../providers';
import { ScreenThemeScope } from '../appearance/appearance';
import { backgroundDecoration } from './backgroundDecoration';
import { BodyCrossFade } from './BodyCrossFade';
import { injectPageStyles, insetBodyClass } from './pageStyles';
import { usePageServices } from './pageServices';
import { useRunScreenSearch } from './runScreenSearch';

export interface ActivityPageProps {
  activity: Activity;
  /** The screen's own content. */
  body: ReactNode;
}

/** The body alone, clear of the status bar, the notch and the system navigation area on every side. */
function InsetBody({ body }: { body: ReactNode }) {
  useInsertionEffect(injectPageStyles, []);
  return (
    <div data-page-part="inset-body" className={insetBodyClass}>
      {body}
    </div>
  );
}

// Plain styles: the frame is built with every page, and generated style rules would cost each time.
const frame = {
  withAppBar: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  scaffold: { height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' },
  stack: { position: 'relative', overflow: 'hidden', flex: '1 1 auto', minHeight: 0 },
  bottom: { flexShrink: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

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
  const onQuery = useRunScreenSearch(activity.searchType !== 'none');
  const showResults = useHolderSelector(useSearchResultsCubit(), showsSearchResults);
  return (
    <div style={frame.withAppBar}>
      <PageAppBar activity={activity} theme={theme} onQuery={onQuery} />
      <BodyCrossFade showResults={showResults} body={body} results={<SearchResultsView />} />
    </div>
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
  const services = usePageServices();
  services.useAfterPaint();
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
    <div style={frame.scaffold}>
      <div data-page-part="stack" style={frame.stack}>
        {content}
        {services.overlay(activity.path)}
      </div>
      <div data-page-part="bottom" style={frame.bottom}>
        {services.bannerArea(activity)}
      </div>
    </div>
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
      <section
        role="region"
        aria-label={activity.screenName}
        style={{
          ...backgroundDecoration(activity.backgroundImage, theme.backgroundColor),
          height: '100%',
          overflow: 'hidden',
        }}
      >
        {scaffold}
      </section>
    </ScreenThemeScope>
  );
}
