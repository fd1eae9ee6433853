import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { useHolderState } from '../../toolkit/react';
import { valueEquals } from '../../toolkit/records/valueRecord';
import { useSearchResultsCubit } from './context';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsError, type SearchResult, type SearchResultsState } from './searchResults';

export type ResultsViewContent = 'error' | 'progress' | 'empty' | 'list';

/** What a results view shows for a state. */
export function resultsViewContent(state: SearchResultsState): ResultsViewContent {
  if (state instanceof SearchResultsError) return 'error';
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
  if ((event.target as Element).closest('[data-search-tile]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Keys that stay with a screen when the list around it changes, so a tile that is still found keeps
 * its element; a path listed again gets its count before it (paths start with "/", so no clash).
 */
function keyedResults(results: readonly SearchResult[]): { key: string; result: SearchResult }[] {
  const seen = new Map<string, number>();
  return results.map((result) => {
    const path = result.activity.path;
    const count = seen.get(path) ?? 0;
    seen.set(path, count + 1);
    return { key: count === 0 ? path : `${count}:${path}`, result };
  });
}

interface ResultsLayerProps {
  state: SearchResultsState;
  layout: 'page' | 'dashboard';
}

/** Drawn again only when the state differs by value: a keystroke that finds the same screens draws nothing. */
const ResultsLayer = memo(function ResultsLayer({ state, layout }: ResultsLayerProps) {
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
    const progress = state.isLoading ? (
      <LinearProgress aria-label="Searching" sx={layout === 'dashboard' ? { height: 2 } : undefined} />
    ) : layout === 'page' ? (
      <Box sx={{ height: 4 }} />
    ) : null;
    body = (
      <>
        {progress}
        <List aria-label="Search results" disablePadding>
          {keyedResults(state.results).map(({ key, result }) => (
            <SearchResultTile key={key} result={result} />
          ))}
        </List>
      </>
    );
  }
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
}, sameLayer);

function sameLayer(before: ResultsLayerProps, after: ResultsLayerProps): boolean {
  return before.layout === after.layout && valueEquals(before.state, after.state);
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
