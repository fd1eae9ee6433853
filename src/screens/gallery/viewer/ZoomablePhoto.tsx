import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { GalleryPhoto } from '../../../app/model';
import { Glyph } from '../../../toolkit/glyph';
import { galleryGlyphs } from '../glyphs';
import { photoFailureTexts, usePhotoFailure } from '../photoRetry';
import { photoUrl, tileSources } from '../photoSources';
import { containedSize, type Size } from './zoomMath';

export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransform: PhotoTransform = { scale: 1, x: 0, y: 0 };

export interface ZoomablePhotoProps {
  readonly photo: GalleryPhoto;
  readonly view: Size;
  /** The photo's pixel size once known; until then the photo is fitted by the browser. */
  readonly natural: Size | undefined;
  readonly transform: PhotoTransform;
  /** Columns of the grid the viewer came from: the placeholder asks for the tile's own rendition. */
  readonly gridColumns: number;
  readonly transitionName: string | undefined;
  readonly onNaturalSize: (size: Size) => void;
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
  pointerEvents: 'none',
} as const;

const failedContent = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
// Readable on the light page and on the black one alike.
const failureLabel = {
  padding: '4px 12px',
  borderRadius: 16,
  background: 'rgba(0, 0, 0, 0.6)',
  color: '#fff',
} as const;

/**
 * One photo of the pager at the given scale and offset. The tile's small rendition, usually in the cache
 * already, stands in scaled up until the full photo has been decoded. A photo that cannot be loaded or
 * decoded shows the error glyph on its own page; the other pages are unaffected.
 */
export function ZoomablePhoto({
  photo,
  view,
  natural,
  transform,
  gridColumns,
  transitionName,
  onNaturalSize,
}: ZoomablePhotoProps) {
  const theme = useTheme();
  const fullRef = useRef<HTMLImageElement>(null);
  const [decoded, setDecoded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Loaded again when the connection is back: a new element asks for the photo afresh.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setDecoded(false);
    setAttempt((n) => n + 1);
  }, []);
  const failure = usePhotoFailure(failed, retry);
  // A square crop would show the photo's middle only; the stand-in shows it whole.
  const placeholder = tileSources(photo.image, gridColumns, { square: false });
  const base = natural ? containedSize(natural, view) : view;
  const tellNaturalSize = useEffectEvent(onNaturalSize);

  // Decoding ahead: a neighbour page decodes while it is still off screen, so the swipe never waits.
  useEffect(() => {
    const img = fullRef.current;
    if (!img) return;
    let live = true;
    const reveal = () => {
      if (!live) return;
      if (img.naturalWidth > 0) tellNaturalSize({ width: img.naturalWidth, height: img.naturalHeight });
      setDecoded(true);
    };
    const decode = () => {
      if (typeof img.decode !== 'function') return reveal();
      img.decode().then(reveal, () => {
        // A photo that cannot be decoded keeps its rendition on screen.
      });
    };
    if (img.complete && img.naturalWidth > 0) decode();
    else img.addEventListener('load', decode, { once: true });
    return () => {
      live = false;
      img.removeEventListener('load', decode);
    };
    // The photo's element is replaced (keyed by image and attempt) when the photo changes or loads again.
  }, [photo.image, attempt]);

  return (
    <div
      data-testid="viewer-photo"
      style={{
        position: 'absolute',
        left: (view.width - base.width) / 2,
        top: (view.height - base.height) / 2,
        width: base.width,
        height: base.height,
        transform: `translate3d(${transform.x}px, ${transform.y}px, 0) scale(${transform.scale})`,
        transformOrigin: '50% 50%',
        willChange: 'transform',
        viewTransitionName: transitionName,
      }}
    >
      {failed && (
        <div style={{ ...fill, ...failedContent }} data-testid="viewer-photo-error">
          <Glyph
            icon={galleryGlyphs.tileError}
            size={48}
            color={theme.palette.error.main}
            label={photo.title}
          />
          <span style={failureLabel}>{photoFailureTexts[failure ?? 'unavailable']}</span>
        </div>
      )}
      {!decoded && !failed && <img src={placeholder.src} alt="" aria-hidden draggable={false} style={fill} />}
      <img
        key={`${photo.image}#${attempt}`}
        ref={fullRef}
        src={photoUrl(photo.image)}
        alt={failed ? '' : photo.title}
        aria-hidden={failed || undefined}
        decoding="async"
        draggable={false}
        // Missing, or bytes that are not an image.
        onError={() => setFailed(true)}
        style={{ ...fill, opacity: decoded && !failed ? 1 : 0 }}
      />
    </div>
  );
}
