import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './zoomMath';

/**
 * The element's content size in CSS pixels, kept current as it changes (rotation, banner, window). With an
 * `estimate` the first draw uses it and the size is learnt from the resize observer, so mounting forces no
 * layout; without one (or with no observer) the size is read at once.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, estimate?: Size): Size {
  const [size, setSize] = useState<Size>(() => estimate ?? { width: 0, height: 0 });
  const estimated = useRef(estimate !== undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const canWatch = typeof ResizeObserver !== 'undefined';
    if (!estimated.current || !canWatch) {
      const box = element.getBoundingClientRect();
      update(box.width, box.height);
    }
    if (!canWatch) return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (rect) update(rect.width, rect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
