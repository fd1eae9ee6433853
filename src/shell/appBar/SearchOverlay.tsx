import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../toolkit/dom/idle';
import { useHolderState } from '../../toolkit/react';
import { useWillPop } from '../../toolkit/navigation';
import {
  confirmBackWhileSearching,
  SearchClosed,
  LazySearchField,
  preloadSearchField,
  useSearchModeCubit,
} from '../search';
import { SearchRevealBox } from './SearchRevealBox';

export interface SearchOverlayProps {
  /** The page's search callback, told every query. */
  onQuery: (query: string) => void;
  /** Height of the white bar (CSS length). */
  height: string;
  /** Distance from the top of the app bar (the status-bar inset). */
  top: string;
}

/**
 * The white search bar over the toolbar while the search is open. While it is open, back closes it
 * instead of leaving the screen.
 */
export function SearchOverlay({ onQuery, height, top }: SearchOverlayProps) {
  const cubit = useSearchModeCubit();
  const mode = useHolderState(cubit);
  const open = !(mode instanceof SearchClosed);
  // The field is built the first time the search opens (it plays its reveal as it appears), not with
  // every page; from then on it stays, so that closing can play too.
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useWillPop(confirmBackWhileSearching(cubit, mode));
  useEffect(() => whenIdle(preloadSearchField), []);
  const borderColor = useTheme().palette.divider;
  return (
    // The bar catches taps only while shown; closed, the toolbar below takes them.
    <div style={{ position: 'absolute', left: 0, right: 0, top, height, pointerEvents: 'none' }}>
      {built && (
        <SearchRevealBox open={open}>
          <Box
            role="search"
            sx={{
              width: '100%',
              height,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              backgroundColor: '#fff',
              color: 'rgba(0, 0, 0, 0.87)',
              borderBottom: `0.3px solid ${borderColor}`,
              px: '4px',
            }}
          >
            <LazySearchField onQuery={onQuery} />
          </Box>
        </SearchRevealBox>
      )}
    </div>
  );
}
