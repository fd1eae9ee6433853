import Box from '@mui/material/Box';
import { useRef, type FocusEvent, type ReactNode } from 'react';
import { BAR_EXTENT } from './insets';

/**
 * The dashboard header's background: empty over the bar itself, with `children` laid out just below
 * it, so they show while an over-scroll stretches the header. A keyboard or screen-reader user
 * reaches them all the same: focus inside asks, through `onFocusReveal`, for the header to stretch
 * by their height, and leaving asks for 0.
 */
export function AppBarBackground({
  onFocusReveal,
  children,
}: {
  onFocusReveal?: (height: number) => void;
  children?: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  const onFocus = () => {
    onFocusReveal?.(content.current?.offsetHeight ?? 0);
    // The browser scrolled the clipping boxes to bring the focused button into view; the stretch
    // shows it instead, with the bar in its place.
    for (let box = content.current?.parentElement; box; box = box.parentElement) {
      box.scrollTop = 0;
      if (box === root.current?.parentElement) break;
    }
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!content.current?.contains(event.relatedTarget)) onFocusReveal?.(0);
  };

  return (
    // Transparent over the bar, it lets taps through to the toolbar it lies on.
    <Box ref={root} sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box sx={{ height: BAR_EXTENT }} />
      <Box
        ref={content}
        onFocus={onFocus}
        onBlur={onBlur}
        sx={{ position: 'absolute', left: 0, right: 0, top: BAR_EXTENT, pointerEvents: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  );
}
