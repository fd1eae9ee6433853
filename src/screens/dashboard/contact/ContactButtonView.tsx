import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { argbToCss, type ContactButton, type SocialButtonRow } from '../../../app/model';
import { launchUrlOrThrow } from '../../../shell/utils';
import { Glyph } from '../../../toolkit/glyph';
import { reportUncaught } from '../../../toolkit/reportUncaught';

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

/** A white round icon button through which the user reaches the publisher. */
export function ContactButtonView({ button }: { button: ContactButton }) {
  const color = argbToCss(button.color);
  return (
    <IconButton
      aria-label={accessibleNames[button.contactKind]}
      onClick={() => void pressContactButton(button)}
      sx={{
        padding: button.padding.toCss(),
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        color,
        // The icons are drawn in their configured colour, which may match the bar behind them; the
        // keyboard's focus shows in any case.
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-4px' },
      }}
    >
      <Glyph icon={button.icon} size={button.iconSize} color={color} />
    </IconButton>
  );
}

/** The row's buttons in their order, wrapping onto more lines when they do not fit. */
export function SocialButtonRowView({ row }: { row: SocialButtonRow }) {
  return (
    <Box role="group" aria-label="Contact" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0 }}>
      {row.buttons.map((button, index) => (
        <ContactButtonView key={index} button={button} />
      ))}
    </Box>
  );
}
