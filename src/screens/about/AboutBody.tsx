import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { AppConfig } from '../../app/config';
import type { AboutActivity } from '../../app/model';
import type { ThemeData } from '../../app/theme';
import { textStyleCss, useFontFamilies } from '../../shell/appBar';
import { aboutAccentColor, buildDeveloperPageDrawerItem } from './DeveloperPageButton';

/** "VERSION <builder version> / <app version>". */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

// The configuration has no description for the about screen; the line is kept for its height.
const DESCRIPTION = '';

const gap = (height: number) => <div aria-hidden="true" style={{ height, flex: 'none' }} />;
const flexible = (weight: number) => (
  <div aria-hidden="true" data-flex={weight} style={{ flex: `${weight} 1 0px` }} />
);
const reset: CSSProperties = { margin: 0, textAlign: 'center' };

export interface AboutBodyProps {
  readonly activity: AboutActivity;
  readonly config: Pick<AppConfig, 'appTitle' | 'builderVersion' | 'appVersion'>;
  readonly theme: ThemeData;
}

/** The about screen's column: version, title, publisher, the developer page button, description. */
export function AboutBody({ activity, config, theme }: AboutBodyProps) {
  const text = theme.textTheme;
  const title = text.headlineLarge.withColor(aboutAccentColor(theme));
  useFontFamilies([text.labelSmall, title, text.headlineSmall, text.bodyMedium]);
  return (
    <div
      className="about-body"
      style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {gap(32)}
      <span style={{ ...reset, ...textStyleCss(text.labelSmall) }}>{versionLine(config)}</span>
      {gap(24)}
      {/* Centred, so their own direction changes only the order within them. */}
      <h1 dir="auto" style={{ ...reset, ...textStyleCss(title) }}>
        {config.appTitle}
      </h1>
      {gap(4)}
      <p dir="auto" style={{ ...reset, ...textStyleCss(text.headlineSmall) }}>
        {activity.publisherName}
      </p>
      {flexible(1)}
      {gap(8)}
      {buildDeveloperPageDrawerItem(theme, activity.publisherPageUrl)}
      {gap(16)}
      <Box
        component="p"
        sx={{
          ...reset,
          ...textStyleCss(text.bodyMedium),
          paddingInline: '16px',
          // An empty text still takes its line.
          '&:empty::before': { content: '"\\200b"' },
        }}
      >
        {DESCRIPTION}
      </Box>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
