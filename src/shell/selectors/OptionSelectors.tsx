/*
 * Builds the language and currency drop-downs from lists that load asynchronously. Each exported
 * selector gives the list wrapper a state atom to display and the refreshable atom behind it. The
 * wrapper handles loading and failure itself and calls its child function only once there is data,
 * so the drop-down never deals with a pending list. The drop-down then takes the notifier of its
 * kind and sends changes to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import { materialIcon } from '../../app/model';
import { Glyph } from '../../toolkit/glyph';
import type { SelectedOptionNotifier } from './notifiers';
import { MissingSelectorViewError, type CurrencyOption, type LanguageOption } from './options';
import { spinnerThickness } from './progress';
import {
  currencyOptionsProvider,
  currencyOptionsState,
  currentCurrencyState,
  currentLanguageState,
  languageOptionsProvider,
  languageOptionsState,
  selectedCurrencyNotifierProvider,
  selectedCurrencyProvider,
  selectedLanguageNotifierProvider,
  selectedLanguageProvider,
  type Loadable,
} from './providers';

const dropDownGlyph = materialIcon(57496);
/**
 * Also fed to spinnerThickness, so the stroke stays 4 px if the size changes: 4 * 44 / 36 is about
 * 4.9 units.
 */
const LIST_SPINNER_SIZE = 36;

/**
 * MUI passes the class that positions the icon and turns it when the menu opens, so it has to
 * reach the glyph.
 */
function DropDownIcon({ className }: { className?: string }) {
  return <Glyph icon={dropDownGlyph} size={24} className={className} />;
}

interface OptionListProps<T> {
  label: string;
  options: Atom<Loadable<Promise<readonly T[]>>>;
  /**
   * Must be the atom that `options` is derived from; otherwise the retry button would reload a
   * list that is not on display.
   */
  refresh: WritableAtom<Promise<readonly T[]>, [], void>;
  /**
   * A function rather than elements, so the drop-down is created only when there are options to
   * give it.
   */
  children: (options: readonly T[]) => React.ReactNode;
}

/** An option list by the state of its future: a spinner, "Try load again", or the drop-down. */
function OptionList<T>({ label, options, refresh, children }: OptionListProps<T>) {
  const state = useAtomValue(options);
  // Takes the setter alone: reading this atom with useAtomValue would suspend the component on its
  // promise.
  const reload = useSetAtom(refresh);
  if (state.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress
          size={LIST_SPINNER_SIZE}
          thickness={spinnerThickness(LIST_SPINNER_SIZE, 4)}
          aria-label={`Loading ${label}`}
        />
      </Box>
    );
  }
  // Both lists end up here while createOptionsRepository throws, since the loadable state turns
  // that failure into 'hasError'.
  if (state.state === 'hasError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => reload()} sx={{ textTransform: 'none' }}>
          Try load again
        </Button>
      </Box>
    );
  }
  // An empty list counts as data and is passed on; the drop-down deals with it.
  return <>{children(state.data)}</>;
}

interface DropDownProps<T> {
  kind: 'language' | 'currency';
  options: readonly T[];
  selected: Atom<T | null>;
  current: Atom<unknown>;
  notifier: Atom<SelectedOptionNotifier<T>>;
  large?: boolean;
}

/** The drop-down of the options. Picking one clears the choice: the app keeps none. */
function OptionDropDown<T>({ kind, options, selected, current, notifier, large = false }: DropDownProps<T>) {
  // Both values are ignored; the reads only keep this view subscribed to the choice and to the
  // current option.
  useAtomValue(selected);
  useAtomValue(current);
  // This is the notifier object, not its state, so the handler below can call its methods.
  const choice = useAtomValue(notifier);
  const theme = useTheme();
  // The callback throws at the first option, during render. Only an empty list gets past this
  // point, with `entries` empty as well.
  const entries = options.map(() => {
    // The app has no view for one option; a real content source would bring one.
    throw new MissingSelectorViewError(`No menu entry view for a ${kind} option`);
  });
  // The value is fixed at the empty string, so the field never displays a pick. With no entries, a
  // single disabled item keeps the menu from being empty. Clearing a choice that is already null
  // notifies no listener.
  return (
    <Select<string>
      value=""
      displayEmpty
      fullWidth={large}
      variant="outlined"
      IconComponent={DropDownIcon}
      inputProps={{ 'aria-label': kind === 'language' ? 'Language' : 'Currency' }}
      onChange={() => void choice.clearSelection()}
      sx={{
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px' },
        ...(large ? { ...theme.typography.body1, fontFamily: '"Roboto", sans-serif' } : {}),
      }}
    >
      {entries.length === 0 ? <MenuItem value="" disabled /> : entries}
    </Select>
  );
}

/** The languages the content source lists. */
export function LanguageSelector() {
  return (
    <OptionList label="languages" options={languageOptionsState} refresh={languageOptionsProvider}>
      {(options: readonly LanguageOption[]) => (
        <OptionDropDown
          kind="language"
          options={options}
          selected={selectedLanguageProvider}
          current={currentLanguageState}
          notifier={selectedLanguageNotifierProvider}
        />
      )}
    </OptionList>
  );
}

/** The currencies the content source lists. */
export function CurrencySelector() {
  // `large` stretches this drop-down to the full width and gives it the body1 typography, which
  // the language one goes without.
  return (
    <OptionList label="currencies" options={currencyOptionsState} refresh={currencyOptionsProvider}>
      {(options: readonly CurrencyOption[]) => (
        <OptionDropDown
          kind="currency"
          options={options}
          selected={selectedCurrencyProvider}
          current={currentCurrencyState}
          notifier={selectedCurrencyNotifierProvider}
          large
        />
      )}
    </OptionList>
  );
}
