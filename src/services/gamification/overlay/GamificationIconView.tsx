/*
 * Draws the floating icon as one button, with the title beside it in a speech bubble when there is
 * one. The configured side drives both the row direction and the bubble, so the two cannot
 * disagree. Only the icon square reacts to a tap, through onOpen, and hiding the icon is left to
 * the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '../../../app/model/color';
import type { GamificationIconConfig } from '../model';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';
import { useFontFamily } from './useFontFamily';

export interface GamificationIconViewProps {
  config: GamificationIconConfig;
  onOpen: () => void;
}

/** The promotional icon with its title in a speech bubble, on the configured side. */
export function GamificationIconView({ config, onOpen }: GamificationIconViewProps) {
  // Called even when there is no title to draw, because a hook may not depend on a condition.
  const titleFamily = useFontFamily(config.titleFonts);
  // One text serves as the data attribute, the choice of row direction and the bubble's side.
  const location = config.location.name;
  // Used twice, for the square's border and for the fill that shows through the picture mask.
  const iconColor = argbToCss(config.iconColor);
  // The picture is used as a mask, so it shows in the icon colour whatever its own colours.
  const picture = config.imageUrl === null ? 'none' : `url(${JSON.stringify(config.imageUrl)})`;

  // The square is 75 pixels wide including border and padding, so 75 - 2 * 3 - 2 * 10 = 49 remain,
  // and the maximum size trims the 50 pixel picture to fit. Without an image address the mask is
  // "none", which hides nothing, so a plain square in the icon colour appears. JSON.stringify puts
  // the address in quotes and escapes quotes inside it, so a parenthesis does not end the url()
  // early. Only a null title drops the bubble; an empty one still draws it.
  return (
    <Box
      data-icon-location={location}
      sx={{
        display: 'flex',
        flexDirection: location === 'right' ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: '13px',
      }}
    >
      <ButtonBase
        aria-label={config.title ?? 'Open'}
        onClick={onOpen}
        sx={{
          width: 84,
          height: 84,
          flex: '0 0 84px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 75,
            height: 75,
            p: '10px',
            boxSizing: 'border-box',
            bgcolor: argbToCss(config.themeColor),
            border: `3px solid ${iconColor}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            aria-hidden
            data-testid="promotion-icon-picture"
            sx={{
              width: 50,
              height: 50,
              maxWidth: '100%',
              maxHeight: '100%',
              bgcolor: iconColor,
              maskImage: picture,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        </Box>
      </ButtonBase>
      {config.title !== null && (
        <SpeechBubbleBorder location={location}>
          <Box
            component="span"
            sx={{
              fontFamily: titleFamily,
              color: argbToCss(config.titleColor),
              fontSize: config.titleSize ?? 16,
              fontWeight: 700,
            }}
          >
            <bdi>{config.title}</bdi>
          </Box>
        </SpeechBubbleBorder>
      )}
    </Box>
  );
}
