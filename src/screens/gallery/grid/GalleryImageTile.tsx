import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { GalleryPhoto } from '../../../app/model';
import { Glyph } from '../../../toolkit/glyph';
import { galleryGlyphs } from '../glyphs';
import { heroTag, heroTransitionName } from '../hero';
import { useIsActiveHero } from '../heroStore';
import { tileSources } from '../photoSources';
import { centredOverlay } from '../../../toolkit/layout';

export interface GalleryImageTileProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
  readonly gallery: string;
  readonly columns: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A tile of the grid: the photo's small rendition, covering the square cell. An image element reports no
 * byte counts, so the progress while it loads is indeterminate.
 */
export function GalleryImageTile({ index, photo, gallery, columns }: GalleryImageTileProps) {
  const theme = useTheme();
  const [load, setLoad] = useState<LoadState>('loading');
  const tag = heroTag(index);
  const isHero = useIsActiveHero(gallery, tag);
  const sources = tileSources(photo.image, columns);

  return (
    <Box
      data-hero-tag={tag}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'action.hover',
      }}
      style={{ viewTransitionName: isHero ? heroTransitionName(tag) : undefined }}
    >
      {load !== 'failed' && (
        <img
          src={sources.src}
          srcSet={sources.srcSet}
          sizes={sources.sizes}
          alt={photo.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {load === 'loading' && (
        <Box sx={centredOverlay}>
          <CircularProgress size={28} aria-label={`Loading ${photo.title}`} />
        </Box>
      )}
      {load === 'failed' && (
        <Box sx={centredOverlay}>
          <Glyph
            icon={galleryGlyphs.tileError}
            size={32}
            color={theme.palette.error.main}
            label={photo.title}
          />
        </Box>
      )}
    </Box>
  );
}
