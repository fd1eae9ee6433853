import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ThemeData } from '../../../app/theme';
import { STATUS_BAR_INSET, textStyleCss, useFontFamilies } from '../../../shell/appBar';

export interface ViewerTopBarProps {
  readonly theme: ThemeData;
  readonly title: string;
  readonly leading: ReactNode;
  /** Over the content (the viewer) or above it (the crop screen). */
  readonly overlay?: boolean;
}

/**
 * The bar over a photo: the screen's bar title style and icons, on a translucent wash of the page
 * colour so the title stays legible over any photo.
 */
export function ViewerTopBar({ theme, title, leading, overlay = true }: ViewerTopBarProps) {
  const mui = useTheme();
  const titleStyle = theme.appBarTheme.titleTextStyle;
  useFontFamilies([titleStyle]);
  return (
    <AppBar
      component="header"
      position={overlay ? 'absolute' : 'static'}
      elevation={0}
      sx={{
        top: 0,
        zIndex: 2,
        flexShrink: 0,
        pt: STATUS_BAR_INSET,
        bgcolor: alpha(mui.palette.background.default, overlay ? 0.82 : 1),
        backdropFilter: overlay ? 'blur(8px)' : undefined,
      }}
    >
      <Toolbar disableGutters sx={{ px: '4px', minHeight: '56px !important', height: 56 }}>
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(titleStyle), flex: 1, minWidth: 0, px: '16px' }}
        >
          <bdi>{title}</bdi>
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
