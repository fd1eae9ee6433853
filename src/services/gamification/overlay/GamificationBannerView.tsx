/*
 * Draws the banner card from a ready config and reports the two possible taps to its parent. It
 * keeps no visible state: neither handler hides the card here, so it stays until the parent stops
 * rendering it. Colours are turned from ARGB into CSS at the point of use, and missing fonts or
 * sizes are filled in while rendering.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { argbToCss } from '../../../app/model/color';
import { materialIcon } from '../../../app/model/glyphs';
import { Glyph } from '../../../toolkit/glyph';
import type { GamificationBannerConfig } from '../model';
import { useFontFamily } from './useFontFamily';

/**
 * Made once when the module loads, so renders share one icon object.
 */
const CLOSE_ICON = materialIcon(57706);

export interface GamificationBannerViewProps {
  config: GamificationBannerConfig;
  onClose: () => void;
  /**
   * Called for the labelled button only; a tap elsewhere on the card does nothing.
   */
  onOpen: () => void;
}

/** The promotional banner: title with a close button, text, and the button that opens the link. */
export function GamificationBannerView({ config, onClose, onOpen }: GamificationBannerViewProps) {
  // Both font hooks run on every render, also for a null family, because React needs the same
  // hooks in the same order each time.
  const titleFamily = useFontFamily(config.titleFonts);
  const textFamily = useFontFamily(config.textFonts);
  // Shared by the text and the button label, so they scale together. Only a missing size becomes
  // 14; a configured 0 would be kept.
  const textSize = config.textSize ?? 14;

  // The radius is a text because MUI multiplies a bare number by the theme's radius. The hover
  // rule repeats the configured button colour, since a contained button would otherwise switch to
  // the theme's darker shade; the filter does the darkening instead. MUI's default upper case is
  // turned off so that the label appears as configured. The bdi element keeps a right-to-left
  // title from reordering what stands around it.
  return (
    <Paper
      role="region"
      aria-label={config.title}
      elevation={0}
      sx={{
        mx: 2,
        p: 2,
        borderRadius: '16px',
        bgcolor: argbToCss(config.themeColor),
        boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.14)',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="h2"
          sx={{
            flex: '1 1 auto',
            m: 0,
            fontFamily: titleFamily,
            color: argbToCss(config.titleColor),
            fontSize: config.titleSize ?? 18,
            fontWeight: 700,
          }}
        >
          <bdi>{config.title}</bdi>
        </Box>
        <IconButton aria-label="Close" onClick={onClose} size="small" sx={{ color: '#000000' }}>
          <Glyph icon={CLOSE_ICON} size={24} color="#000000" />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          fontFamily: textFamily,
          color: argbToCss(config.textColor),
          fontSize: textSize,
          fontWeight: 400,
        }}
      >
        {config.text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onOpen}
          sx={{
            borderRadius: '999px',
            px: 3,
            bgcolor: argbToCss(config.buttonColor),
            color: argbToCss(config.buttonTextColor),
            fontFamily: textFamily,
            fontSize: textSize,
            fontWeight: 600,
            textAlign: 'center',
            textTransform: 'none',
            '&:hover': { bgcolor: argbToCss(config.buttonColor), filter: 'brightness(0.95)' },
          }}
        >
          {config.buttonText}
        </Button>
      </Box>
    </Paper>
  );
}
