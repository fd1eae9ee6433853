import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BAR_EXTENT } from './insets';

/**
 * The dashboard header's background: empty over the bar itself, with `children` laid out just below
 * it, so they show only while an over-scroll stretches the header. Out of sight they cannot be
 * reached either.
 */
export function AppBarBackground({
  revealed = false,
  children,
}: {
  revealed?: boolean;
  children?: ReactNode;
}) {
  return (
    <Box inert={!revealed} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box sx={{ height: BAR_EXTENT }} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: BAR_EXTENT }}>{children}</Box>
    </Box>
  );
}
