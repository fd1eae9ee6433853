import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { DashboardActivityEntry } from '../../../app/model';
import { buildBannerArea } from '../../../services/ads';
import { useRateDialogAfterPaint } from '../../../services/rating';
import { PageDrawerProvider } from '../../../shell/drawer';
import { backgroundDecoration } from '../../../shell/page';
import { useAppConfig } from '../../../shell/providers';
import { ScreenThemeScope } from '../../../shell/appearance/appearance';
import {
  ScreenSearchService,
  ScreenSearchServiceProvider,
  SearchModeCubit,
  SearchModeProvider,
  SearchResultsCubit,
  SearchResultsProvider,
} from '../../../shell/search';
import { DashboardPage } from './DashboardPage';

/**
 * The page of a dashboard route: the screen's theme and background, the drawer when it has one,
 * the banner strip at the foot, and the dashboard over both search holders. Unlike the other pages
 * it has no promotional overlay, and the dashboard draws its own app bar.
 */
export function DashboardRoutePage({ entry }: { entry: DashboardActivityEntry }) {
  const activity = entry.activity;
  const config = useAppConfig();
  useRateDialogAfterPaint();
  const theme = activity.theme ?? config.theme;
  // The holders below keep the service of the first build for the life of the page.
  const [service] = useState(() => new ScreenSearchService());

  let content: ReactNode = (
    <SearchModeProvider create={() => new SearchModeCubit()}>
      <SearchResultsProvider create={() => new SearchResultsCubit(service)}>
        <ScreenSearchServiceProvider value={service}>
          <DashboardPage activity={activity} theme={theme} />
        </ScreenSearchServiceProvider>
      </SearchResultsProvider>
    </SearchModeProvider>
  );
  if (activity.hasDrawer) {
    content = (
      <PageDrawerProvider menu={config.drawerMenu} theme={theme}>
        {content}
      </PageDrawerProvider>
    );
  }

  return (
    <ScreenThemeScope theme={theme}>
      <Box
        component="section"
        role="region"
        aria-label="Dashboard page"
        sx={{
          ...backgroundDecoration(activity.backgroundImage, theme.backgroundColor),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{content}</Box>
        <Box sx={{ flexShrink: 0 }}>{buildBannerArea(activity)}</Box>
      </Box>
    </ScreenThemeScope>
  );
}
