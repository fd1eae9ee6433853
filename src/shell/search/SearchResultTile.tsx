import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { navigationDispatcher } from '../navigation';
import type { SearchResult } from './searchResult';

const LONGEST_TITLE = 70;

/** A result's title: longer than 70 characters, its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}

/**
 * One found screen; a tap opens it through the navigation dispatcher, leaving the search as it is.
 * Each search makes new result records, so the tile compares them by value before drawing again.
 */
export const SearchResultTile = memo(function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-search-tile=""
        onClick={() => void navigationDispatcher().awaitNavigateAndPush(result.activity, navigator)}
      >
        <ListItemText primary={<bdi>{resultTitle(result.activity.title)}</bdi>} />
      </ListItemButton>
    </ListItem>
  );
}, sameResult);

function sameResult(before: { result: SearchResult }, after: { result: SearchResult }): boolean {
  return before.result.equals(after.result);
}
