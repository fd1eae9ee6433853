/*
 * Draws an SVG bubble behind its children at the size the box really has. The first render knows
 * no size and leaves the outline out; a layout effect then measures the element and stores the
 * result, which renders again with the path. A ResizeObserver, where there is one, repeats the
 * measuring when the box changes.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IconLocationName } from '../model';
import { speechBubblePath } from './speechBubble';

/** A white speech bubble around its children, its pointer on the icon's side. */
export function SpeechBubbleBorder({
  location,
  children,
}: {
  location: IconLocationName;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip a needless render.
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    // Measuring inside the layout effect puts the outline in place before the browser paints.
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={box}
      data-bubble-location={location}
      sx={{
        position: 'relative',
        px: '24px',
        py: '8px',
        ...(location === 'left' ? { ml: '20px' } : { mr: '20px' }),
        filter: 'drop-shadow(0px 8px 16px rgba(0, 0, 0, 0.078))',
      }}
    >
      {size !== null && size.width > 0 && (
        <svg
          aria-hidden
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <path d={speechBubblePath(size.width, size.height, location)} fill="#FFFFFF" />
        </svg>
      )}
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
