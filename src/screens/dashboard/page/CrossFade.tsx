import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { CROSS_FADE_MS } from '../../../shell/page';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * Shows `children[showing]`, cross-fading in 200 ms when `showing` changes: the incoming child lies
 * above the outgoing one, both aligned to the top, until the outgoing one has faded away. Unlike the
 * page frame's fade, both children flow in the dashboard's one scroll view under its header, so the
 * outgoing one leaves once faded.
 */
export function CrossFade<K extends string>({
  showing,
  children,
}: {
  showing: K;
  children: Record<K, ReactNode>;
}) {
  const [current, setCurrent] = useState(showing);
  const [leaving, setLeaving] = useState<K | null>(null);
  if (showing !== current) {
    setLeaving(current);
    setCurrent(showing);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, current]);
  const fading = leaving !== null;
  return (
    <Box sx={{ position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
      {fading && (
        <Box
          key={leaving}
          aria-hidden
          inert
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 0,
            animation: `${fadeOut} ${CROSS_FADE_MS}ms both`,
            [reducedMotion]: { animation: 'none', opacity: 0 },
          }}
        >
          {children[leaving]}
        </Box>
      )}
      <Box
        key={current}
        sx={{
          position: 'relative',
          zIndex: 1,
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          animation: fading ? `${fadeIn} ${CROSS_FADE_MS}ms both` : undefined,
          [reducedMotion]: { animation: 'none' },
        }}
      >
        {children[current]}
      </Box>
    </Box>
  );
}
