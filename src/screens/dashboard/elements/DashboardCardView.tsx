import { useTheme } from '@mui/material/styles';
import { useInsertionEffect, useState, type CSSProperties } from 'react';
import { ActivityLinkCard, argbToCss, type CardShape, type DashboardCard } from '../../../app/model';
import { PHOTO_WIDTH } from '../../../app/content/appImages';
import { tileImageFor } from '../../../app/content/renditions';
import { useFontFamilies } from '../../../shell/appBar';
import { navigationDispatcher } from '../../../shell/navigation';
import { assetUrl } from '../../../shell/utils/assets';
import { useNavigator, type Navigator } from '../../../toolkit/navigation';
import { InkLayer, inkHandlers } from '../../../toolkit/gestures/inkRipple';
import { tapHandlers } from '../../../toolkit/gestures/tap';
import {
  cardButtonClass,
  cardClass,
  cardCoverClass,
  cardFocusVar,
  cardGapClass,
  cardPanelClass,
  cardShapeClass,
  injectCardStyles,
} from './cardStyles';
import { elementTextStyle } from './textStyles';

function shapeStyle(shape: CardShape): CSSProperties {
  const { radii, border } = shape;
  return {
    borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
    // The line is drawn inside the shape (the sheet makes it border-box).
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
  if (full)
    return <img className={cardCoverClass} src={assetUrl(image)} alt="" decoding="async" loading="lazy" />;
  // Chosen here for the card's width at the device's pixel ratio, 1 to 1.5 times as wide: the browser's
  // own pick from a source set may take one narrower than the card.
  const pixels = Math.ceil(Math.max(1, width) * (window.devicePixelRatio || 1));
  return (
    <img
      className={cardCoverClass}
      src={assetUrl(tileImageFor(image, pixels, { photoWidth: PHOTO_WIDTH, square: false }))}
      alt=""
      decoding="async"
      loading="lazy"
      onError={() => setFull(true)}
    />
  );
}

/**
 * A card: its cover (when it has one) under a text panel at the bottom, all of it one button over
 * which a press spreads ink. Plain elements on one static sheet, so a tap and a build stay cheap.
 * `width` is the tile's width, which picks the cover's rendition.
 */
export function DashboardCardView({ card, width }: { card: DashboardCard; width: number }) {
  useInsertionEffect(injectCardStyles, []);
  const theme = useTheme();
  const navigator = useNavigator();
  useFontFamilies([card.titleStyle, card.subtitleStyle]);
  const onTap = cardTapAction(card, navigator);
  return (
    <div className={cardClass} style={{ padding: card.margin.toCss() }}>
      <div
        className={cardShapeClass}
        style={
          {
            ...shapeStyle(card.shape),
            backgroundColor: argbToCss(card.cardColor),
            color: theme.palette.text.primary,
            [cardFocusVar]: theme.palette.primary.main,
          } as CSSProperties
        }
      >
        <button
          type="button"
          className={cardButtonClass}
          {...(onTap && tapHandlers(onTap))}
          {...inkHandlers()}
        >
          {card.image !== null && <CoverImage image={card.image} width={width} />}
          <span className={cardPanelClass} style={{ backgroundColor: argbToCss(card.textPanelColor) }}>
            <span dir="auto" style={elementTextStyle(card.titleStyle, 'subtitle1', theme)}>
              {card.title}
            </span>
            <span className={cardGapClass} />
            {card.subtitle !== null && (
              <span
                dir="auto"
                style={elementTextStyle(card.subtitleStyle, 'body2', theme)}
                // A subtitle that repeats the title is said once.
                aria-hidden={card.subtitle === card.title || undefined}
              >
                {card.subtitle}
              </span>
            )}
          </span>
          <InkLayer />
        </button>
      </div>
    </div>
  );
}
