import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ThemeData } from '../../../app/theme';
import { BAR_EXTENT, BarFrame, BarTitle } from '../../../shell/appBar';

export interface ViewerTopBarProps {
  readonly theme: ThemeData;
  readonly title: string;
  readonly leading: ReactNode;
  /** Over the content (the viewer) or above it (the crop screen). */
  readonly overlay?: boolean;
}

/**
 * The bar over a photo: the pages' own bar frame and title, in the screen's bar title style, on a
 * translucent wash of the page colour so the title stays legible over any photo.
 */
export function ViewerTopBar({ theme, title, leading, overlay = true }: ViewerTopBarProps) {
  const mui = useTheme();
  return (
    <BarFrame
      elevation={0}
      toolbarHeight={56}
      leading={leading}
      title={<BarTitle title={title} style={theme.appBarTheme.titleTextStyle} />}
      actions={null}
      style={{
        position: overlay ? 'absolute' : 'relative',
        top: 0,
        zIndex: 2,
        height: BAR_EXTENT,
        backgroundColor: alpha(mui.palette.background.default, overlay ? 0.82 : 1),
        color: mui.palette.primary.contrastText,
        backdropFilter: overlay ? 'blur(8px)' : undefined,
      }}
    />
  );
}
