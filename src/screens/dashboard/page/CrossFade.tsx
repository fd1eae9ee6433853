import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/**
 * Shows `children[showing]`, cross-fading in 200 ms when `showing` changes: the incoming child lies
 * above the outgoing one, both aligned to the top, until the outgoing one has faded away.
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
        }}
      >
        {children[current]}
      </Box>
    </Box>
  );
}
