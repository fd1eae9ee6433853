import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ActivityLinkCard, argbToCss, type CardShape, type DashboardCard } from '../../../app/model';
import { renditionPath, RENDITION_WIDTHS } from '../../../app/content/renditions';
import { useFontFamilies } from '../../../shell/appBar';
import { navigationDispatcher } from '../../../shell/navigation';
import { assetUrl } from '../../../shell/utils/assets';
import { useNavigator, type Navigator } from '../../../toolkit/navigation';
import { elementTextSx } from './textStyles';

function shapeSx(shape: CardShape) {
  const { radii, border } = shape;
  return {
    borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
    // The line is drawn inside the shape.
    boxSizing: 'border-box' as const,
    border: border.style === 'none' ? 'none' : `${border.width}px solid ${argbToCss(border.color)}`,
  };
}

/** What a tap on the card does: open its activity, run its own action, or nothing. */
export function cardTapAction(card: DashboardCard, navigator: Navigator): (() => void) | undefined {
  if (card instanceof ActivityLinkCard) {
    const { activity } = card;
    return () => void navigationDispatcher().awaitNavigateAndPush(activity, navigator);
  }
  return card.onTap ?? undefined;
}

/**
 * The cover, drawn from its tile-sized renditions (cover, centred); if those are missing, the
 * full image is loaded instead.
 */
function CoverImage({ image, width }: { image: string; width: number }) {
  const [full, setFull] = useState(false);
  const cover = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  } as const;
  if (full) return <img src={assetUrl(image)} alt="" decoding="async" loading="lazy" style={cover} />;
  const [smallest] = RENDITION_WIDTHS;
  return (
    <img
      src={assetUrl(renditionPath(image, smallest ?? 360))}
      srcSet={RENDITION_WIDTHS.map((w) => `${assetUrl(renditionPath(image, w))} ${w}w`).join(', ')}
      sizes={`${Math.max(1, Math.round(width))}px`}
      alt=""
      decoding="async"
      loading="lazy"
      onError={() => setFull(true)}
      style={cover}
    />
  );
}

/**
 * A card: its cover (when it has one) under a text panel at the bottom, with the touch ripple
 * over all of it. `width` is the tile's width, which picks the cover's rendition.
 */
export function DashboardCardView({ card, width }: { card: DashboardCard; width: number }) {
  const navigator = useNavigator();
  useFontFamilies([card.titleStyle, card.subtitleStyle]);
  const onTap = cardTapAction(card, navigator);
  return (
    <Box sx={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: card.margin.toCss() }}>
      <Card
        elevation={0}
        sx={{
          ...shapeSx(card.shape),
          height: '100%',
          overflow: 'hidden',
          backgroundColor: argbToCss(card.cardColor),
          backgroundImage: 'none',
        }}
      >
        <CardActionArea
          onClick={onTap}
          sx={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'stretch',
          }}
        >
          {card.image !== null && <CoverImage image={card.image} width={width} />}
          <Box
            sx={{
              position: 'relative',
              boxSizing: 'border-box',
              width: '100%',
              minHeight: '67px',
              padding: '8px 15px 15px 15px',
              backgroundColor: argbToCss(card.textPanelColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Typography component="span" sx={elementTextSx(card.titleStyle, 'subtitle1')}>
              {card.title}
            </Typography>
            <Box sx={{ height: '2.5px', flexShrink: 0 }} />
            {card.subtitle !== null && (
              <Typography component="span" sx={elementTextSx(card.subtitleStyle, 'body2')}>
                {card.subtitle}
              </Typography>
            )}
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
