import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../app/model';
import { firstSelector, type ThemeData } from '../../app/theme';
import { launchUrlOrThrow } from '../../shell/utils';
import { reportUncaught } from '../../toolkit/reportUncaught';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The scheme colour of the about screen's title and of the developer page button. */
export function aboutAccentColor(theme: ThemeData): Argb {
  return firstSelector(theme.colorScheme);
}

/**
 * Opens the publisher's page. Nobody waits for it: an address the device cannot open ends in the
 * crash reports, and the screen stays as it is.
 */
function openDeveloperPage(url: string): void {
  launchUrlOrThrow(url).catch(reportUncaught);
}

export interface DeveloperPageButtonProps {
  readonly color: Argb;
  readonly url: string;
}

/** A flat button outlined inside its edge, its label and press overlay in the accent colour. */
export function DeveloperPageButton({ color, url }: DeveloperPageButtonProps) {
  const css = argbToCss(color);
  return (
    <Button
      variant="text"
      disableRipple
      onClick={() => openDeveloperPage(url)}
      sx={{
        color: css,
        // An inset line: drawn inside the edge, adding nothing to the size.
        boxShadow: `inset 0 0 0 1px ${css}`,
        borderRadius: 0,
        padding: '20px 40px',
        overflow: 'visible',
        textTransform: 'none',
        minWidth: 0,
        '&:hover': { backgroundColor: argbToCss(withOpacity(color, 0.04)) },
        '&.Mui-focusVisible': { backgroundColor: argbToCss(withOpacity(color, 0.12)) },
        '&:active': { backgroundColor: argbToCss(withOpacity(color, 0.25)) },
      }}
    >
      {DEVELOPER_PAGE_LABEL}
    </Button>
  );
}

/** The about screen's one promotional button, opening the publisher's page. */
export function buildDeveloperPageDrawerItem(theme: ThemeData, publisherPageUrl: string): ReactElement {
  return <DeveloperPageButton color={aboutAccentColor(theme)} url={publisherPageUrl} />;
}
