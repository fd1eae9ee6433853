import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef } from 'react';
import { materialIcon } from '../../app/model';
import { Glyph } from '../../toolkit/glyph';
import { useHolderListener, useHolderState } from '../../toolkit/react';
import { useSearchModeCubit } from './context';
import { CloseSearch, SearchClosed } from './searchMode';

// Mirrored right to left, so it always points back towards the start edge.
const closeGlyph = materialIcon(57491, true);
const searchGlyph = materialIcon(58727);

export interface SearchFieldProps {
  /** Told the query on every change of the text (the page's search callback). */
  onQuery: (query: string) => void;
}

/**
 * The search bar's text field, bound to the nearest search-mode holder and its focus node. The input
 * keeps its own text: a keystroke then draws only the results, not the whole field again.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const cubit = useSearchModeCubit();
  const mode = useHolderState(cubit);
  const input = useRef<HTMLInputElement>(null);
  const text = () => input.current?.value ?? '';
  const setText = (value: string) => {
    if (input.current) input.current.value = value;
  };

  // Closing the search by any means clears the query, and with it the results.
  useHolderListener(cubit, (state) => {
    if (!(state instanceof SearchClosed)) return;
    setText('');
    onQuery('');
  });

  const node = mode.focusNode;
  useLayoutEffect(() => {
    node.attach(input.current);
    return () => node.attach(null);
  }, [node]);
  // A focus asked for while the bar was still hidden is taken once it can be.
  useLayoutEffect(() => node.takePendingFocus());

  const change = (value: string) => {
    setText(value);
    onQuery(value);
  };

  return (
    <TextField
      fullWidth
      size="small"
      placeholder="Search"
      onChange={(event) => change(event.target.value)}
      onKeyDown={(event) => {
        // The keyboard's search key puts the keyboard away; the results are already there.
        if (event.key === 'Enter') input.current?.blur();
        // Escape ends the search, as the close button does, and goes no further back.
        if (event.key === 'Escape') {
          event.preventDefault();
          change('');
          void cubit.add(new CloseSearch());
        }
      }}
      inputRef={input}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off', spellCheck: false },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                edge="start"
                aria-label="Close search"
                onClick={() => {
                  change('');
                  void cubit.add(new CloseSearch());
                }}
              >
                <Glyph icon={closeGlyph} size={20} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label="Submit search"
                onClick={() => {
                  onQuery(text());
                  void cubit.add(new CloseSearch());
                }}
              >
                <Glyph icon={searchGlyph} size={22} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      // The bar is always white: dark text and icons whatever the page's theme.
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '4px', color: 'rgba(0, 0, 0, 0.87)' },
        '& fieldset': { border: 'none' },
        '& .MuiIconButton-root': { color: 'rgba(0, 0, 0, 0.6)' },
      }}
    />
  );
}
