/*
 * Draws the small icons that stand for the current language and currency, alone or as a pair. Both
 * indicators hand their atoms to one shared component, which turns the state of the current option
 * into a spinner or a fallback glyph. A failed load looks the same as an empty answer, so no error
 * reaches the user from here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, type Atom } from 'jotai';
import { materialIcon } from '../../app/model';
import { Glyph, type IconGlyph } from '../../toolkit/glyph';
import { MissingSelectorViewError } from './options';
import { spinnerThickness } from './progress';
import {
  currentCurrencyState,
  currentLanguageState,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  type Loadable,
} from './providers';

export const LANGUAGE_FALLBACK_GLYPH = materialIcon(58214);
export const CURRENCY_FALLBACK_GLYPH = materialIcon(984284);

interface IndicatorProps {
  inTitle: boolean;
  label: string;
  current: Atom<Loadable<Promise<{ readonly iconUrl?: string | null } | null>>>;
  /**
   * Typed as unknown because the value is never used, only watched.
   */
  selected: Atom<unknown>;
  fallback: IconGlyph;
}

function Indicator({ inTitle, label, current, selected, fallback }: IndicatorProps) {
  const theme = useTheme();
  // On the app bar the title colour, elsewhere the scheme's primary colour.
  const color = inTitle ? theme.palette.primary.contrastText : theme.palette.primary.main;
  const state = useAtomValue(current);
  // The value is dropped on purpose: reading it mounts the atom, whose onMount subscribes to the
  // choice's notifier, so a changed choice re-renders this indicator.
  useAtomValue(selected);
  // The thickness passed below works out as 4 * 44 / 16 = 11, in MUI's own units, for a 4 px
  // stroke.
  if (state.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 16, height: 16 }}>
        <CircularProgress
          size={16}
          thickness={spinnerThickness(16, 4)}
          sx={{ color }}
          aria-label={`Loading ${label}`}
        />
      </Box>
    );
  }
  // An error and a null option both end as null here and fall through to the fallback glyph.
  const option = state.state === 'hasData' ? state.data : null;
  // Thrown while rendering, so an option with a picture reaches the nearest error boundary instead
  // of being drawn without it.
  if (option?.iconUrl !== undefined && option.iconUrl !== null) {
    throw new MissingSelectorViewError(`No view for the ${label} picture`);
  }
  return <Glyph icon={fallback} size={18} color={color} label={label} />;
}

export function LanguageIndicator({ inTitle }: { inTitle: boolean }) {
  return (
    <Indicator
      inTitle={inTitle}
      label="Language"
      current={currentLanguageState}
      selected={selectedLanguageProvider}
      fallback={LANGUAGE_FALLBACK_GLYPH}
    />
  );
}

export function CurrencyIndicator({ inTitle }: { inTitle: boolean }) {
  return (
    <Indicator
      inTitle={inTitle}
      label="Currency"
      current={currentCurrencyState}
      selected={selectedCurrencyProvider}
      fallback={CURRENCY_FALLBACK_GLYPH}
    />
  );
}

/** The current language and currency, side by side in a 60 x 40 box. */
export function SelectionSummary({ inTitle }: { inTitle: boolean }) {
  // The colour set on the box reaches the slash; the indicators work out their own, so outside the
  // title the slash has the text colour and the icons the primary one.
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: inTitle ? theme.palette.primary.contrastText : theme.palette.text.primary,
      }}
    >
      <LanguageIndicator inTitle={inTitle} />
      <Box component="span" sx={{ whiteSpace: 'pre' }} aria-hidden>
        {' / '}
      </Box>
      <CurrencyIndicator inTitle={inTitle} />
    </Box>
  );
}
