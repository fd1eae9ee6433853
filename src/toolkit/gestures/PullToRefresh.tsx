import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { injectStyle } from '../dom/injectStyle';

export interface PullToRefreshHandle {
  /** Refreshes as a pull released past the threshold does (for keys and menus); nothing while one runs. */
  refresh(): void;
}

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** How far, in CSS pixels, the content must be pulled for a release to refresh. */
  readonly threshold?: number;
  /** The content follows the pointer no farther than this. */
  readonly maxPull?: number;
  /** Off: presses pass through, nothing is pulled. */
  readonly enabled?: boolean;
  /** The indicator's colour. */
  readonly color?: string;
  /** The indicator's name while it turns, and what assistive technology is told as a refresh starts. */
  readonly refreshingLabel?: string;
  /** What assistive technology is told once the refresh has ended. */
  readonly refreshedLabel?: string;
  /** The indicator turns at least this long, so that a quick refresh is seen. */
  readonly minRefreshingMs?: number;
  /** While set, the keys that reload a page (F5, Ctrl+R, Cmd+R) refresh instead. */
  readonly refreshKeys?: boolean;
  readonly ref?: Ref<PullToRefreshHandle>;
}

/** A press that has moved less than this either way is not yet a pull or a scroll. */
const slop = 5;
/** The indicator's size. */
const indicatorSize = 40;
/** The arc's radius and its length when whole (most of the circle, as a pull shows it). */
const arcRadius = 9;
const arcCircumference = 2 * Math.PI * arcRadius;
const arcMax = arcCircumference * 0.8;

const indicatorClass = 'pull-indicator';
const css = `
.${indicatorClass} {
  position: absolute; top: 0; left: 50%; z-index: 2; width: ${indicatorSize}px; height: ${indicatorSize}px;
  margin-left: -${indicatorSize / 2}px; margin-top: -${indicatorSize + 4}px; border-radius: 50%;
  display: flex; align-items: center; justify-content: center; pointer-events: none;
  background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3); opacity: 0;
}
.${indicatorClass} > svg { display: block; width: 24px; height: 24px; transition: transform 150ms ease-out; }
.${indicatorClass}[data-armed] > svg { transform: rotate(180deg); }
.${indicatorClass}[data-refreshing] > svg { animation: pull-indicator-turn 0.9s linear infinite; }
@keyframes pull-indicator-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) {
  .${indicatorClass}[data-refreshing] > svg { animation-duration: 2.4s; }
}
`;

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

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
 * back the browser's own scrolling; the content and the indicator follow the pointer through styles set
 * directly on the elements, with no render per move. The indicator's arc grows with the pull and turns over
 * once a release would refresh; while the refresh runs it spins, at least `minRefreshingMs`.
 */
export function PullToRefresh({
  onRefresh,
  children,
  threshold = 67,
  maxPull = 95,
  enabled = true,
  color = 'currentColor',
  refreshingLabel = 'Refreshing',
  refreshedLabel = 'Refreshed',
  minRefreshingMs = 600,
  refreshKeys = false,
  ref,
}: PullToRefreshProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const arcRef = useRef<SVGCircleElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [announcement, setAnnouncement] = useState('');
  const refreshingRef = useRef(false);
  const startRefreshRef = useRef<() => void>(() => undefined);
  const settings = {
    onRefresh,
    threshold,
    maxPull,
    enabled,
    minRefreshingMs,
    refreshingLabel,
    refreshedLabel,
  };
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  useEffect(() => injectStyle('pull-to-refresh-styles', css), []);
  useImperativeHandle(ref, () => ({ refresh: () => startRefreshRef.current() }), []);

  useEffect(() => {
    if (!refreshKeys) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const reload =
        event.key === 'F5' ||
        ((event.ctrlKey || event.metaKey) &&
          !event.altKey &&
          !event.shiftKey &&
          event.key.toLowerCase() === 'r');
      if (!reload || event.defaultPrevented) return;
      // Reloading would start the whole app again; the keys refresh what is shown.
      event.preventDefault();
      startRefreshRef.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [refreshKeys]);

  useEffect(() => {
    const container = containerRef.current;
    const content = contentRef.current;
    const indicator = indicatorRef.current;
    const arc = arcRef.current;
    if (!container || !content || !indicator || !arc) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;
    let mounted = true;
    let minTimer: ReturnType<typeof setTimeout> | undefined;

    /** The indicator `y` below the top, its arc as far along as `progress` (0 to 1). */
    const showIndicator = (y: number, progress: number, animate: boolean) => {
      indicator.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms linear' : 'none';
      indicator.style.transform = `translateY(${y}px)`;
      indicator.style.opacity = y > 0 ? String(Math.min(1, 0.4 + progress)) : '0';
      arc.style.strokeDasharray = `${arcMax * progress} ${arcCircumference}`;
      arc.style.transform = `rotate(${-90 + progress * 200}deg)`;
    };
    const place = (y: number, animate: boolean) => {
      content.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      content.style.transform = y > 0 ? `translateY(${y}px)` : '';
      const progress = Math.min(1, y / latest.current.threshold);
      if (!refreshingRef.current) showIndicator(y, progress, animate);
      indicator.toggleAttribute('data-armed', y >= latest.current.threshold);
    };
    const refresh = () => {
      if (refreshingRef.current || !mounted) return;
      refreshingRef.current = true;
      setRefreshing(true);
      setAnnouncement(latest.current.refreshingLabel);
      indicator.removeAttribute('data-armed');
      showIndicator(latest.current.threshold, 1, true);
      const shownLongEnough = new Promise<void>((done) => {
        minTimer = setTimeout(done, latest.current.minRefreshingMs);
      });
      const finished = latest.current.onRefresh().catch(() => undefined);
      void Promise.all([finished, shownLongEnough]).then(() => {
        refreshingRef.current = false;
        if (!mounted) return;
        setRefreshing(false);
        setAnnouncement(latest.current.refreshedLabel);
        showIndicator(0, 0, true);
      });
    };
    startRefreshRef.current = refresh;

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
      const released = distance;
      place(0, true);
      if (released >= latest.current.threshold) refresh();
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
      clearTimeout(minTimer);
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
      <div
        ref={indicatorRef}
        className={indicatorClass}
        data-refreshing={refreshing || undefined}
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? refreshingLabel : undefined}
        aria-hidden={refreshing ? undefined : true}
      >
        <svg viewBox="0 0 24 24" aria-hidden>
          <circle
            ref={arcRef}
            cx={12}
            cy={12}
            r={arcRadius}
            fill="none"
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
            style={{ transformOrigin: '50% 50%' }}
          />
        </svg>
      </div>
      <div ref={contentRef} style={{ flex: 1, minHeight: 0 }}>
        {children}
      </div>
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
    </div>
  );
}
