import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * The page body or the search results, cross-fading in 200 ms with the incoming one above. The body
 * stays mounted (hidden and inert) while the results show, so it keeps its scroll position and
 * state; the results leave once they have faded out.
 */
export function BodyCrossFade({
  showResults,
  body,
  results,
}: {
  showResults: boolean;
  body: ReactNode;
  results: ReactNode;
}) {
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    if (showResults || !resultsMounted) return;
    const timer = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults, resultsMounted]);

  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <Box
        data-page-part="body"
        inert={showResults}
        aria-hidden={showResults || undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          zIndex: showResults ? 0 : 1,
          opacity: showResults ? 0 : 1,
          visibility: showResults ? 'hidden' : 'visible',
          // Hidden only once faded out; shown again at once.
          transition: `opacity ${CROSS_FADE_MS}ms, visibility 0s linear ${showResults ? CROSS_FADE_MS : 0}ms`,
          [reducedMotion]: { transition: 'none' },
        }}
      >
        {body}
      </Box>
      {resultsMounted && (
        <Box
          data-page-part="results"
          inert={!showResults}
          aria-hidden={!showResults || undefined}
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: showResults ? 1 : 0,
            animation: `${showResults ? fadeIn : fadeOut} ${CROSS_FADE_MS}ms both`,
            [reducedMotion]: { animation: 'none', opacity: showResults ? 1 : 0 },
          }}
        >
          {results}
        </Box>
      )}
    </Box>
  );
}
