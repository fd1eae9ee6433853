/*
 * Draws search results either as a page of their own or inside a dashboard. Both views read the
 * same cubit state and hand it to one layer, which first reduces it to a kind of content and then
 * builds the matching body. Only the page view brings its own scroll container.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState } from '../../toolkit/react';
import { useSearchResultsCubit } from './context';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsError, type SearchResultsState } from './searchResults';

export type ResultsViewContent = 'error' | 'progress' | 'empty' | 'list';

/** What a results view shows for a state. */
export function resultsViewContent(state: SearchResultsState): ResultsViewContent {
  if (state instanceof SearchResultsError) return 'error';
  // Loading shows the full spinner only while there is nothing to list. With earlier results
  // present the state counts as a list, and loading appears as a bar above it.
  if (state.results.length === 0) return state.isLoading ? 'progress' : 'empty';
  return 'list';
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {children}
    </Box>
  );
}

// A tap on the empty area puts the keyboard away; the search bar stays open.
function dropFocusOnEmptyArea(event: MouseEvent<HTMLElement>): void {
  // Taps on a result, or on anything inside it, keep the focus where it is.
  if ((event.target as Element).closest('[data-search-tile]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function ResultsLayer({ state, layout }: { state: SearchResultsState; layout: 'page' | 'dashboard' }) {
  const content = resultsViewContent(state);
  let body: ReactNode;
  if (content === 'error') {
    body = (
      <Centred>
        <Typography>Error retrieving search data</Typography>
      </Centred>
    );
  } else if (content === 'progress') {
    body = (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    );
  } else if (content === 'empty') {
    body = (
      <Centred>
        <Typography>No matches found</Typography>
      </Centred>
    );
  } else {
    // On a page, an idle 4-pixel box takes the place of the bar, which has that height by default,
    // so the list does not jump when loading starts or ends. The dashboard uses a thinner bar and
    // no placeholder.
    const progress = state.isLoading ? (
      <LinearProgress aria-label="Searching" sx={layout === 'dashboard' ? { height: 2 } : undefined} />
    ) : layout === 'page' ? (
      <Box sx={{ height: 4 }} />
    ) : null;
    body = (
      <>
        {progress}
        <List aria-label="Search results" disablePadding>
          {state.results.map((result, index) => (
            <SearchResultTile key={`${index}:${result.activity.path}`} result={result} />
          ))}
        </List>
      </>
    );
  }
  // The box grows to at least the full height, so a tap below a short list still lands on it and
  // puts the keyboard away.
  return (
    <Box
      onClick={dropFocusOnEmptyArea}
      sx={{
        position: 'relative',
        flex: '1 0 auto',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'transparent',
      }}
    >
      {body}
    </Box>
  );
}

/** The results of a page's search, below its app bar: a plain list. */
export function SearchResultsView() {
  const state = useHolderState(useSearchResultsCubit());
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <ResultsLayer state={state} layout="page" />
    </Box>
  );
}

/** The results of a dashboard's search, under its header inside the dashboard's scroll view. */
export function DashboardSearchResultsView() {
  const state = useHolderState(useSearchResultsCubit());
  return <ResultsLayer state={state} layout="dashboard" />;
}
