import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { argbToCss, type Argb, type ContactButton, type SocialButtonRow } from '../../../app/model';
import { launchUrlOrThrow } from '../../../shell/utils';
import { Glyph } from '../../../toolkit/glyph';
import { reportUncaught } from '../../../toolkit/reportUncaught';
import { iconBackdrop } from './legibility';

const accessibleNames: Record<ContactButton['contactKind'], string> = {
  website: 'Web site',
  email: 'E-mail',
  phone: 'Phone',
};

/**
 * Opens the button's address ("mailto:" or "tel:" in front for mail and phone). An address the
 * device cannot open goes to the uncaught-error handler, and so to the crash reports; the screen
 * shows nothing. Each press starts its own launch.
 */
export function pressContactButton(button: ContactButton): Promise<void> {
  return launchUrlOrThrow(button.launchUrl).catch(reportUncaught);
}

/**
 * A white round icon button through which the user reaches the publisher. `behind` is the colour it is
 * shown on: where its icon would not stand out there, a disc under the icon makes it legible.
 */
export function ContactButtonView({ button, behind }: { button: ContactButton; behind?: Argb }) {
  const color = argbToCss(button.color);
  const backdrop = behind === undefined ? null : iconBackdrop(button.color, behind);
  return (
    <IconButton
      aria-label={accessibleNames[button.contactKind]}
      onClick={() => void pressContactButton(button)}
      data-backdrop={backdrop === null ? undefined : argbToCss(backdrop)}
      sx={{
        padding: button.padding.toCss(),
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        color,
        ...(backdrop !== null && {
          isolation: 'isolate',
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 6,
            borderRadius: '50%',
            backgroundColor: argbToCss(backdrop),
            zIndex: -1,
          },
        }),
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-4px' },
      }}
    >
      <Glyph icon={button.icon} size={button.iconSize} color={color} />
    </IconButton>
  );
}

/** The row's buttons in their order, wrapping onto more lines when they do not fit; shown on `behind`. */
export function SocialButtonRowView({ row, behind }: { row: SocialButtonRow; behind?: Argb }) {
  return (
    <Box role="group" aria-label="Contact" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0 }}>
      {row.buttons.map((button, index) => (
        <ContactButtonView key={index} button={button} behind={behind} />
      ))}
    </Box>
  );
}
