import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Shown above the content while the refresh runs. */
  readonly refreshingContent: ReactNode;
  readonly children: ReactNode;
  /** How far, in CSS pixels, the content must be pulled for a release to refresh. */
  readonly threshold?: number;
  /** The content follows the pointer no farther than this. */
  readonly maxPull?: number;
  /** Off: presses pass through, nothing is pulled. */
  readonly enabled?: boolean;
}

/** A press that has moved less than this either way is not yet a pull or a scroll. */
const slop = 5;

/** Whether anything scrollable between the pressed element and the container is scrolled down. */
function scrolledBelowTop(target: EventTarget | null, container: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== container;) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Pull the content down from its top and let go to refresh. The listeners are passive, so they never hold
 * back the browser's own scrolling; the content follows the pointer through a transform set directly on the
 * element, with no render per move.
 */
export function PullToRefresh({
  onRefresh,
  refreshingContent,
  children,
  threshold = 67,
  maxPull = 95,
  enabled = true,
}: PullToRefreshProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const latest = useRef({ onRefresh, threshold, maxPull, enabled });
  useEffect(() => {
    latest.current = { onRefresh, threshold, maxPull, enabled };
  });

  useEffect(() => {
    const container = containerRef.current;
    const content = contentRef.current;
    if (!container || !content) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;
    let mounted = true;

    const place = (y: number, animate: boolean) => {
      content.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      content.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const begin = (x: number, y: number, target: EventTarget | null) => {
      if (!latest.current.enabled || refreshingRef.current || scrolledBelowTop(target, container)) return;
      start = { x, y };
      pulling = false;
      distance = 0;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const dy = y - start.y;
      if (!pulling) {
        if (Math.abs(dy) < slop && Math.abs(x - start.x) < slop) return;
        // A move up or sideways first is a scroll or a swipe, not a pull.
        if (dy <= 0 || Math.abs(x - start.x) > dy) {
          start = null;
          return;
        }
        pulling = true;
      }
      distance = Math.min(latest.current.maxPull, Math.max(0, dy));
      place(distance, false);
    };
    const end = () => {
      if (!start) return;
      start = null;
      if (!pulling) return;
      pulling = false;
      if (distance < latest.current.threshold) {
        place(0, true);
        return;
      }
      refreshingRef.current = true;
      setRefreshing(true);
      place(0, true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          refreshingRef.current = false;
          if (mounted) setRefreshing(false);
        });
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) begin(touch.clientX, touch.clientY, e.target);
      else start = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientX, e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientX, e.clientY);
    const passive = { passive: true } as const;
    container.addEventListener('touchstart', onTouchStart, passive);
    container.addEventListener('touchmove', onTouchMove, passive);
    container.addEventListener('touchend', end, passive);
    container.addEventListener('touchcancel', end, passive);
    container.addEventListener('mousedown', onMouseDown, passive);
    container.addEventListener('mousemove', onMouseMove, passive);
    container.addEventListener('mouseup', end, passive);
    container.addEventListener('mouseleave', end, passive);
    return () => {
      mounted = false;
      container.removeEventListener('touchstart', onTouchStart);
      container.removeEventListener('touchmove', onTouchMove);
      container.removeEventListener('touchend', end);
      container.removeEventListener('touchcancel', end);
      container.removeEventListener('mousedown', onMouseDown);
      container.removeEventListener('mousemove', onMouseMove);
      container.removeEventListener('mouseup', end);
      container.removeEventListener('mouseleave', end);
    };
  }, []);

  return (
    <div
      ref={containerRef}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {refreshing && <div style={{ flex: 'none' }}>{refreshingContent}</div>}
      <div ref={contentRef} style={{ flex: 1, minHeight: 0 }}>
        {children}
      </div>
    </div>
  );
}
