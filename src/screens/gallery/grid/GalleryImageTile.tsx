import { memo, useEffect, useState } from 'react';
import type { GalleryPhoto } from '../../../app/model';
import { Glyph } from '../../../toolkit/glyph';
import { centredOverlay } from '../../../toolkit/layout';
import { galleryGlyphs } from '../glyphs';
import { heroTag, heroTransitionName } from '../hero';
import { useIsActiveHero } from '../heroStore';
import { photoFailureTexts, type PhotoFailure } from '../photoRetry';
import { tileSources } from '../photoSources';
import { tileClass, tileImageClass, tileSpinnerClass } from './gridStyles';
import { warmTileReady } from './warmTiles';

export interface GalleryImageTileProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
  readonly gallery: string;
  readonly columns: number;
  /** The colour of the error glyph. */
  readonly errorColour: string;
  /** Told once when the image fails to load. */
  readonly onFailed?: () => void;
  /** What went wrong, once the image has failed. */
  readonly failure?: PhotoFailure | null;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Only a failed tile builds these, so they stay plain inline styles.
const failedContent = {
  ...centredOverlay,
  flexDirection: 'column',
  gap: 4,
  padding: 8,
  textAlign: 'center',
  fontSize: 12,
  lineHeight: 1.3,
} as const;
const failureLine = { fontWeight: 500 } as const;
const hintLine = { opacity: 0.72 } as const;

/** What loads within this long shows no progress at all. */
const TILE_PROGRESS_DELAY_MS = 200;

/** True once `active` has held for `delayMs`. */
function useHeldFor(active: boolean, delayMs: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setHeld(true), delayMs);
    return () => clearTimeout(timer);
  }, [active, delayMs]);
  return active && held;
}

/**
 * A tile of the grid: the photo's small rendition, covering the square cell. An image element reports no
 * byte counts, so the progress while it loads is indeterminate. Plain elements with the grid's static style
 * sheet: a fling builds many tiles a second.
 */
export const GalleryImageTile = memo(function GalleryImageTile({
  index,
  photo,
  gallery,
  columns,
  errorColour,
  onFailed,
  failure,
}: GalleryImageTileProps) {
  const sources = tileSources(photo.image, columns);
  // A tile fetched ahead is there at once: building its progress would only be thrown away.
  const [load, setLoad] = useState<LoadState>(() => (warmTileReady(sources) ? 'loaded' : 'loading'));
  // Built only for a slow image: a spinner's animations cost the style of every frame that builds tiles.
  const slow = useHeldFor(load === 'loading', TILE_PROGRESS_DELAY_MS);
  const tag = heroTag(index);
  const isHero = useIsActiveHero(gallery, tag);

  return (
    <div
      className={tileClass}
      data-hero-tag={tag}
      style={{ viewTransitionName: isHero ? heroTransitionName(tag) : undefined }}
    >
      {load !== 'failed' && (
        // Eager: only the rows near the screen are built, and a lazy image is asked for a frame late.
        <img
          className={tileImageClass}
          src={sources.src}
          alt={photo.title}
          decoding="async"
          // The top rows are what a newly opened gallery shows first.
          fetchPriority={index < columns * 2 ? 'high' : 'auto'}
          draggable={false}
          onLoad={() => setLoad('loaded')}
          onError={() => {
            setLoad('failed');
            onFailed?.();
          }}
        />
      )}
      {slow && <span className={tileSpinnerClass} role="progressbar" aria-label={`Loading ${photo.title}`} />}
      {load === 'failed' && (
        <div style={failedContent}>
          <Glyph icon={galleryGlyphs.tileError} size={32} color={errorColour} label={photo.title} />
          <span style={failureLine}>{photoFailureTexts[failure ?? 'unavailable']}</span>
          <span style={hintLine}>{photoFailureTexts.retryHint}</span>
        </div>
      )}
    </div>
  );
});
