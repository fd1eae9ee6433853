import { useTheme } from '@mui/material/styles';
import { useGesture } from '@use-gesture/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import type { GalleryPhoto } from '../../../app/model';
import { focusIfLost } from '../../../toolkit/dom/focus';
import { useRouteStatus } from '../../../toolkit/navigation';
import { useHolderListener } from '../../../toolkit/react';
import { heroTag, heroTransitionName } from '../hero';
import { animate, lerp } from './animation';
import type { PagerController } from './pagerController';
import { edgeResistance, settlePage } from './pagerMath';
import { scaleStateAt, type ScaleController, type ScaleState } from './scaleController';
import { useElementSize } from './useElementSize';
import { useTaps } from './useTaps';
import { identityTransform, ZoomablePhoto, type PhotoTransform } from './ZoomablePhoto';
import {
  clampOffset,
  clampScale,
  containedSize,
  doubleTapTarget,
  isAtScale,
  rubberBandScale,
  zoomAroundFocus,
  zoomBounds,
  type Offset,
  type Size,
} from './zoomMath';

const pageAnimationMs = 320;
const zoomAnimationMs = 240;
/** Scale change per wheel pixel: a usual wheel notch (100 px) zooms by about a fifth. */
const wheelZoomRate = 0.002;

export interface PhotoPagerProps {
  readonly photos: readonly GalleryPhoto[];
  readonly controller: PagerController;
  readonly scaleController: ScaleController;
  readonly background: string;
  readonly gridColumns: number;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  /** True while the controls are hidden: the focus that left with them comes to the photos. */
  readonly takesLostFocus?: boolean;
}

interface DragMemo {
  readonly startPosition: number;
  readonly startOffset: Offset;
  readonly zoomed: boolean;
}

interface PinchMemo {
  readonly startScale: number;
  readonly startOffset: Offset;
  readonly focus: Offset;
}

/**
 * A horizontal pager of zoomable photos. One finger (or the mouse) swipes between photos, or pans a
 * zoomed one; two fingers (or the wheel) zoom; a double tap (or double click) zooms in and out; a single
 * tap toggles the viewer's controls.
 */
export function PhotoPager({
  photos,
  controller,
  scaleController,
  background,
  gridColumns,
  onPageChanged,
  onTap,
  takesLostFocus = false,
}: PhotoPagerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const view = useElementSize(containerRef);
  const count = photos.length;
  const forward = useTheme().direction === 'rtl' ? -1 : 1;
  // A pager shown again (after the crop screen) starts where the last one stood.
  const [position, setPosition] = useState(() =>
    Math.min(Math.max(0, Math.round(controller.position)), count - 1),
  );
  const [zoom, setZoom] = useState<PhotoTransform>(identityTransform);
  const [zoomPage, setZoomPage] = useState(() => Math.round(position));
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());

  // Latest values for the gesture handlers, which outlive a render.
  const live = useRef({ position, zoom, zoomPage, view });
  useLayoutEffect(() => {
    live.current = { position, zoom, zoomPage, view };
  });
  const cancelAnimation = useRef<() => void>(() => {});
  const ownScaleState = useRef(false);

  const current = Math.min(count - 1, Math.max(0, Math.round(position)));

  useEffect(() => controller.attach(), [controller]);
  useEffect(() => controller.updatePosition(position), [controller, position]);

  const reportedPage = useRef(current);
  useEffect(() => {
    if (reportedPage.current === current) return;
    reportedPage.current = current;
    onPageChanged(current);
  }, [current, onPageChanged]);

  useEffect(() => () => cancelAnimation.current(), []);
  useEffect(() => {
    if (takesLostFocus) focusIfLost(containerRef.current);
  }, [takesLostFocus]);

  const setScaleState = useCallback(
    (state: ScaleState) => {
      ownScaleState.current = true;
      scaleController.setScaleState(state);
      ownScaleState.current = false;
    },
    [scaleController],
  );

  const boundsOf = useCallback(
    (page: number) => {
      const natural = naturalSizes.get(page);
      return natural
        ? zoomBounds(natural, live.current.view)
        : zoomBounds(live.current.view, live.current.view);
    },
    [naturalSizes],
  );

  const baseOf = useCallback(
    (page: number) => {
      const natural = naturalSizes.get(page);
      return natural ? containedSize(natural, live.current.view) : live.current.view;
    },
    [naturalSizes],
  );

  const animateZoomTo = useCallback((target: PhotoTransform) => {
    cancelAnimation.current();
    const from = live.current.zoom;
    cancelAnimation.current = animate(zoomAnimationMs, (t) =>
      setZoom({
        scale: lerp(from.scale, target.scale, t),
        x: lerp(from.x, target.x, t),
        y: lerp(from.y, target.y, t),
      }),
    );
  }, []);

  // A new page, once settled, starts at the contained scale.
  const settledOn = useCallback(
    (page: number) => {
      setPosition(page);
      if (page === live.current.zoomPage) return;
      live.current = { ...live.current, zoomPage: page, zoom: identityTransform };
      setZoomPage(page);
      setZoom(identityTransform);
      setScaleState('initial');
    },
    [setScaleState],
  );

  const animatePageTo = useCallback(
    (target: number) => {
      cancelAnimation.current();
      const from = live.current.position;
      cancelAnimation.current = animate(
        pageAnimationMs,
        (t) => setPosition(lerp(from, target, t)),
        () => settledOn(target),
      );
    },
    [settledOn],
  );

  // The zoom button (or anyone else) asks for a scale state: the current photo goes there.
  useHolderListener(scaleController, (state) => {
    if (ownScaleState.current) return;
    const page = live.current.zoomPage;
    if (state === 'covering') animateZoomTo({ scale: boundsOf(page).covering, x: 0, y: 0 });
    else if (state === 'initial') animateZoomTo(identityTransform);
  });

  const settleZoom = useCallback(
    (transform: PhotoTransform) => {
      const page = live.current.zoomPage;
      const bounds = boundsOf(page);
      const scale = clampScale(transform.scale, bounds);
      const offset = clampOffset(transform, baseOf(page), live.current.view, scale);
      animateZoomTo({ scale, ...offset });
      setScaleState(scaleStateAt(scale, bounds));
    },
    [animateZoomTo, baseOf, boundsOf, setScaleState],
  );

  const focusOf = useCallback((clientX: number, clientY: number): Offset => {
    const box = containerRef.current?.getBoundingClientRect();
    if (!box) return { x: 0, y: 0 };
    return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
  }, []);

  const doubleTap = useCallback(
    (focus: Offset) => {
      const { zoom: now, zoomPage: page, view: size } = live.current;
      const bounds = boundsOf(page);
      const target = doubleTapTarget(now.scale, bounds);
      if (isAtScale(target, bounds.initial)) {
        animateZoomTo(identityTransform);
        setScaleState('initial');
      } else {
        const offset = clampOffset(
          zoomAroundFocus(now, now.scale, target, focus),
          baseOf(page),
          size,
          target,
        );
        animateZoomTo({ scale: target, ...offset });
        setScaleState('covering');
      }
    },
    [animateZoomTo, baseOf, boundsOf, setScaleState],
  );

  const tap = useTaps(onTap, (clientX, clientY) => doubleTap(focusOf(clientX, clientY)));

  useGesture(
    {
      onDrag: (state) => {
        const { first, last, tap: isTap, movement, velocity, direction, pinching, event, xy } = state;
        const memo = state.memo as DragMemo | undefined;
        if (pinching) {
          // Two fingers took over: the pager goes to the nearest page when they let go.
          if (last) animatePageTo(Math.min(count - 1, Math.max(0, Math.round(live.current.position))));
          return memo;
        }
        // A tap is told once, on release (its state carries no first or last flag).
        if (isTap) {
          tap(xy[0], xy[1]);
          return memo;
        }
        const { position: pos, zoom: now, zoomPage: page, view: size } = live.current;
        const start: DragMemo =
          first || !memo
            ? { startPosition: pos, startOffset: { x: now.x, y: now.y }, zoomed: now.scale > 1.001 }
            : memo;
        if (first) cancelAnimation.current();
        if (event.cancelable) event.preventDefault();
        const width = size.width || 1;
        let pagerDrag = movement[0];
        if (start.zoomed) {
          // A zoomed photo pans first; what is left over at its edge moves the pager.
          const wanted = { x: start.startOffset.x + movement[0], y: start.startOffset.y + movement[1] };
          const clamped = clampOffset(wanted, baseOf(page), size, now.scale);
          setZoom({ scale: now.scale, x: clamped.x, y: clamped.y });
          pagerDrag = wanted.x - clamped.x;
        }
        // Right to left, the next photo lies to the left: a drag to the right moves on.
        const travel = pagerDrag * forward;
        const dragged = edgeResistance(start.startPosition - travel / width, count);
        if (!last) {
          setPosition(dragged);
          return start;
        }
        const target = settlePage({
          startPage: Math.round(start.startPosition),
          dragX: travel,
          // A flick counts only in the direction the pager moved (not a drag one way and a flick back).
          velocityX: Math.sign(direction[0]) === Math.sign(pagerDrag) ? velocity[0] : 0,
          pageWidth: width,
          pageCount: count,
        });
        if (dragged !== target) animatePageTo(target);
        else settledOn(target);
        return start;
      },
      onPinch: (state) => {
        const { first, last, movement, origin } = state;
        const memo = state.memo as PinchMemo | undefined;
        const { zoom: now, zoomPage: page } = live.current;
        const start: PinchMemo =
          first || !memo
            ? {
                startScale: now.scale,
                startOffset: { x: now.x, y: now.y },
                focus: focusOf(origin[0], origin[1]),
              }
            : memo;
        if (first) cancelAnimation.current();
        const bounds = boundsOf(page);
        const scale = rubberBandScale(start.startScale * movement[0], bounds);
        const focusNow = focusOf(origin[0], origin[1]);
        const around = zoomAroundFocus(start.startOffset, start.startScale, scale, start.focus);
        const next = {
          scale,
          x: around.x + focusNow.x - start.focus.x,
          y: around.y + focusNow.y - start.focus.y,
        };
        setZoom(next);
        if (scale < bounds.initial - 1e-3) setScaleState('zoomedOut');
        if (last) settleZoom(next);
        return start;
      },
      // The mouse wheel zooms around the pointer: a photo has nothing to scroll.
      onWheel: ({ event, delta }) => {
        if (event.ctrlKey) return;
        if (event.cancelable) event.preventDefault();
        cancelAnimation.current();
        const { zoom: now, zoomPage: page, view: size } = live.current;
        const bounds = boundsOf(page);
        const scale = clampScale(now.scale * Math.exp(-delta[1] * wheelZoomRate), bounds);
        const focus = focusOf(event.clientX, event.clientY);
        const offset = clampOffset(zoomAroundFocus(now, now.scale, scale, focus), baseOf(page), size, scale);
        const next = { scale, ...offset };
        // Wheel steps come faster than renders: the next one starts from this one.
        live.current = { ...live.current, zoom: next };
        setZoom(next);
        if (delta[1] > 0 && isAtScale(now.scale, bounds.initial)) setScaleState('zoomedOut');
        setScaleState(scaleStateAt(scale, bounds));
      },
    },
    {
      target: containerRef,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { keys: false } },
      // A trackpad pinch arrives as wheel events with the control key; the plain wheel is handled below.
      pinch: { pointer: { touch: true } },
    },
  );

  // The arrow keys turn the photos whenever the viewer is on top, wherever the focus is (a button, or
  // nowhere after a dialog); its dialogs and the crop screen take them away.
  const status = useRouteStatus();
  const turnPage = useEffectEvent((event: globalThis.KeyboardEvent) => {
    const [nextKey, previousKey] = forward > 0 ? ['ArrowRight', 'ArrowLeft'] : ['ArrowLeft', 'ArrowRight'];
    if (event.key === nextKey && current < count - 1) animatePageTo(current + 1);
    else if (event.key === previousKey && current > 0) animatePageTo(current - 1);
    else return;
    event.preventDefault();
  });
  useEffect(() => {
    if (status !== 'current') return;
    const onWindowKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      turnPage(event);
    };
    window.addEventListener('keydown', onWindowKeyDown);
    return () => window.removeEventListener('keydown', onWindowKeyDown);
  }, [status]);

  const onKeyDown = (event: KeyboardEvent) => {
    // The keyboard's tap: shows or hides the controls.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    onTap();
    event.preventDefault();
  };

  const onNaturalSize = useCallback((page: number, size: Size) => {
    setNaturalSizes((old) => {
      const known = old.get(page);
      if (known && known.width === size.width && known.height === size.height) return old;
      return new Map(old).set(page, size);
    });
  }, []);

  const first = Math.max(0, Math.floor(position) - 1);
  const last = Math.min(count - 1, Math.ceil(position) + 1);
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);

  return (
    <div
      ref={containerRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Photos"
      tabIndex={0}
      onKeyDown={onKeyDown}
      data-page={position}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        // The keyboard's focus ring, drawn inside (the edges are clipped).
        outlineOffset: -3,
        backgroundColor: background,
        transition: 'background-color 200ms linear',
      }}
    >
      {pages.map((i) => {
        const photo = photos[i];
        if (!photo) return null;
        return (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${count}`}
            aria-hidden={i !== current}
            data-testid={`viewer-page-${i}`}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              transform: `translate3d(${(i - position) * view.width * forward}px, 0, 0)`,
            }}
          >
            <ZoomablePhoto
              photo={photo}
              view={view}
              natural={naturalSizes.get(i)}
              transform={i === zoomPage ? zoom : identityTransform}
              gridColumns={gridColumns}
              transitionName={i === current ? heroTransitionName(heroTag(i)) : undefined}
              onNaturalSize={(size) => onNaturalSize(i, size)}
            />
          </div>
        );
      })}
    </div>
  );
}
