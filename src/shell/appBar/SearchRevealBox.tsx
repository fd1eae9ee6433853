import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Reveals its child from the right edge of the bar leftwards while `open`, and hides it the same way
 * back. The child keeps its full width and its start edge at the moving edge, as if it slid in.
 * It starts hidden, so a box created open plays its reveal too.
 */
export function SearchRevealBox({ open, children }: { open: boolean; children: ReactNode }) {
  const rtl = useTheme().direction === 'rtl';
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = started && open;
  const hiddenPart = shown ? '0%' : '100%';
  const timing = `${REVEAL_DURATION_MS}ms ${REVEAL_EASING}`;
  return (
    <Box
      data-search-reveal={shown ? 'open' : 'closed'}
      inert={!open}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        // Hidden for good once the closing has played, so nothing in it can be reached.
        visibility: shown ? 'visible' : 'hidden',
        transition: `visibility 0s linear ${shown ? 0 : REVEAL_DURATION_MS}ms`,
      }}
    >
      <Box
        sx={
          // Right to left the start edge is the right one, which stays put: the bar is wiped in instead.
          rtl
            ? { height: '100%', clipPath: `inset(0 0 0 ${hiddenPart})`, transition: `clip-path ${timing}` }
            : { height: '100%', transform: `translateX(${hiddenPart})`, transition: `transform ${timing}` }
        }
      >
        {children}
      </Box>
    </Box>
  );
}
