/*
 * Renders cards, title groups and the carousel into jsdom and checks what a user or the browser
 * would get: image sources, accessible names, taps, computed and inline styles. Most tests build a
 * small card with `plainCard`, override the fields they are about and mount it through
 * `renderRoutes`, whose navigator shows whether a tap navigated. As jsdom does no layout, the
 * carousel tests stub `clientWidth` first, and image failures are fired by hand.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { categoriesCarousel, galleryCard } from '../../../app/content/cards';
import {
  BorderSide,
  CardShape,
  DashboardCard,
  Insets,
  TextStyleRecord,
  TitleGroup,
} from '../../../app/model';
import { isBidiIsolated } from '../../../../test/bidi';
import { renderRoutes } from '../../../../test/renderRoutes';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardElementView } from './DashboardElementView';
import { DashboardCardView } from './DashboardCardView';
import { TitleGroupView } from './TitleGroupView';

/**
 * Has no image, subtitle, action or text styles unless a test passes them. `fields` is spread
 * last, so an override wins over the defaults here.
 */
const plainCard = (fields: Partial<ConstructorParameters<typeof DashboardCard>[0]> = {}) =>
  new DashboardCard({
    crossAxisCells: 2,
    mainAxisCells: 2,
    shape: CardShape.rounded(20),
    cardColor: 0xffffffff,
    title: 'Plain',
    textPanelColor: 0xfff1f7f5,
    ...fields,
  });

describe('DashboardCardView', () => {
  test('draws its cover from the tile-sized renditions, lazily and off the main thread', () => {
    const card = galleryCard(1);
    renderRoutes({ '/': () => <DashboardCardView card={card} width={195} /> });
    const cover = document.querySelector('img')!;
    // 195 px at scale 1: the narrowest rendition at least that wide.
    expect(cover.getAttribute('src')).toBe(
      '/downloaded_assets/photogallery_1625643528_d627c28e20/thumbs/file_1632218827087.w360.jpg',
    );
    // The component picks one rendition itself from width and pixel ratio, so a source set would
    // hand that choice back to the browser.
    expect(cover).not.toHaveAttribute('srcset');
    expect(cover).toHaveAttribute('loading', 'lazy');
    expect(cover).toHaveAttribute('decoding', 'async');
    expect(cover).toHaveAttribute('alt', '');
  });

  test('falls back to the full image when a rendition is missing', () => {
    renderRoutes({ '/': () => <DashboardCardView card={galleryCard(1)} width={195} /> });
    // jsdom does not fetch the image, so the failure is simulated. The handler sets `full`, and
    // the next render asks for the original file instead of a thumbnail.
    fireEvent.error(document.querySelector('img')!);
    const cover = document.querySelector('img')!;
    expect(cover.getAttribute('src')).toBe(
      '/downloaded_assets/photogallery_1625643528_d627c28e20/file_1632218827087.jpg',
    );
    expect(cover).not.toHaveAttribute('srcset');
  });

  test('without subtitle only the title shows; without action a tap does nothing', async () => {
    const { navigator } = renderRoutes({ '/': () => <DashboardCardView card={plainCard()} width={100} /> });
    const button = screen.getByRole('button', { name: 'Plain' });
    expect(button).toHaveAttribute('type', 'button');
    // The whole text is compared, so an empty or stray subtitle span with content would show up
    // here.
    expect(button.textContent).toBe('Plain');
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(button);
    // The stack holds the start route alone. A card that navigated would have pushed a second
    // entry.
    expect(navigator.stack).toHaveLength(1);
  });

  // The name is built from the button's content. A subtitle equal to the title is `aria-hidden`,
  // so "Plain" over "Plain" is announced once, while "More" is joined on as "Plain More".
  test.each([
    ['More', 'Plain More'],
    ['Plain', 'Plain'],
  ])('with the subtitle %j its name is %j', (subtitle, name) => {
    renderRoutes({ '/': () => <DashboardCardView card={plainCard({ subtitle })} width={100} /> });
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
    // Both texts are still drawn.
    expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
  });

  test('its title and subtitle, and a title group, are isolated for a right-to-left layout', () => {
    const group = new TitleGroup({ title: 'Categories' });
    renderRoutes({
      '/': () => (
        <>
          <DashboardCardView card={plainCard({ subtitle: 'More' })} width={100} />
          <TitleGroupView group={group} />
        </>
      ),
    });
    // The two views isolate by different means: the card's spans carry `dir="auto"`, the title
    // group wraps its text in `bdi`.
    for (const text of ['Plain', 'More', 'Categories'])
      expect(isBidiIsolated(screen.getByText(text))).toBe(true);
  });

  test("a card's own action runs on tap", async () => {
    const onTap = vi.fn();
    renderRoutes({
      '/': () => <DashboardCardView card={plainCard({ onTap, subtitle: 'More' })} width={100} />,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Plain More' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('draws its own shape and colours: radii, an inner line, card and panel colours, margin', () => {
    // Four different radii make a swapped corner visible, since CSS lists them clockwise from the
    // top left. The border colour 0xff102030 is opaque with channels 0x10, 0x20 and 0x30, which
    // gives rgb(16, 32, 48).
    const shape = new CardShape(
      { topLeft: 4, topRight: 8, bottomRight: 12, bottomLeft: 16 },
      new BorderSide(0xff102030, 3, 'solid'),
    );
    renderRoutes({
      '/': () => (
        <DashboardCardView
          card={plainCard({
            shape,
            cardColor: 0xff00ff00,
            textPanelColor: 0x800000ff,
            margin: Insets.all(6),
          })}
          width={100}
        />
      ),
    });
    const button = screen.getByRole('button', { name: 'Plain' });
    // The button's parent is the shape, which carries the radii, border and card colour. The
    // shape's parent is the outer box, which carries the margin.
    const body = getComputedStyle(button.parentElement!);
    expect(body.borderRadius).toBe('4px 8px 12px 16px');
    expect(body.border).toBe('3px solid rgb(16, 32, 48)');
    expect(body.boxSizing).toBe('border-box');
    expect(body.overflow).toBe('hidden');
    expect(body.backgroundColor).toBe('rgb(0, 255, 0)');
    // The card's margin is applied as padding of the outer box, so it takes space inside the tile
    // and does not make the tile larger.
    expect(getComputedStyle(button.parentElement!.parentElement!).padding).toBe('6px');
    const panel = getComputedStyle(button.querySelector('.dashboard-card-panel')!);
    // The first byte of the colour is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(panel.backgroundColor).toBe('rgba(0, 0, 255, 0.502)');
    // The minimum height and paddings come from the shared sheet, not from inline styles, so these
    // checks also need the sheet to be injected.
    expect(panel.minHeight).toBe('67px');
    expect([panel.paddingTop, panel.paddingRight, panel.paddingBottom, panel.paddingLeft]).toEqual([
      '8px',
      '15px',
      '15px',
      '15px',
    ]);
  });

  test('one style sheet serves every card, and no card is styled on its own at build', () => {
    // Without this stub jsdom reports a width of 0, which leaves nothing to size the carousel
    // from.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    renderRoutes({
      '/': () => <CarouselGroupView group={categoriesCarousel()} ElementView={DashboardElementView} />,
    });
    const buttons = within(screen.getByRole('list', { name: 'Carousel' })).getAllByRole('button');
    expect(buttons).toHaveLength(4);
    // Each of the four cards calls `injectCardStyles` when it mounts, yet the document may hold
    // one element with this id.
    expect(document.querySelectorAll('style#dashboard-card-styles')).toHaveLength(1);
    for (const button of buttons) {
      const look = getComputedStyle(button);
      expect([look.display, look.flexDirection, look.justifyContent, look.cursor]).toEqual([
        'flex',
        'column',
        'flex-end',
        'pointer',
      ]);
      // Material UI names its classes with "Mui" and Emotion generates names with "css-". Finding
      // either inside a button would mean some part of the card went back to styles built at
      // render time.
      expect(button.querySelectorAll('[class*="Mui"], [class*="css-"]')).toHaveLength(0);
    }
  });

  // Both sizes differ from Material UI's defaults of 1rem and 0.875rem, so the expected values can
  // come from this theme alone.
  const theme = createTheme({
    palette: { text: { primary: 'rgb(1, 2, 3)' } },
    typography: { subtitle1: { fontSize: '1.25rem' }, body2: { fontSize: '0.75rem' } },
  });
  const configured = new TextStyleRecord({ fontSize: 22, fontWeight: 700, color: 0xffff0000 });

  // Each row gives the title and subtitle styles, then the expected inline font size and colour of
  // both. A null style takes the theme level with the theme's text colour. A configured style
  // without a colour sets none, hence the empty string, and the text inherits from the card.
  test.each([
    [
      'the theme levels in its text colour',
      null,
      null,
      ['1.25rem', 'rgb(1, 2, 3)'],
      ['0.75rem', 'rgb(1, 2, 3)'],
    ],
    [
      'the configured styles',
      configured,
      configured.withColor(null),
      ['22px', 'rgb(255, 0, 0)'],
      ['22px', ''],
    ],
  ])('title and subtitle are drawn in %s', (_, titleStyle, subtitleStyle, title, subtitle) => {
    renderRoutes({
      '/': () => (
        <ThemeProvider theme={theme}>
          <DashboardCardView card={plainCard({ subtitle: 'More', titleStyle, subtitleStyle })} width={100} />
        </ThemeProvider>
      ),
    });
    // Reads the inline style rather than the computed one, so a colour that was not set stays an
    // empty string and is not hidden by inheritance.
    const look = (text: string) => {
      const { fontSize, color } = screen.getByText(text).style;
      return [fontSize, color];
    };
    expect(look('Plain')).toEqual(title);
    expect(look('More')).toEqual(subtitle);
    // Text without its own colour takes the theme's from the card.
    expect(screen.getByRole('button').parentElement!.style.color).toBe('rgb(1, 2, 3)');
  });
});

describe('CarouselGroupView', () => {
  // A quarter of the 360 px width is 90, and 90 x 2.82 gives the strip's 253.8. The one-cell cards
  // take that height as their width too.
  test('on a 360-wide screen the strip is 253.8 high with 253.8 square cards', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    renderRoutes({
      '/': () => <CarouselGroupView group={categoriesCarousel()} ElementView={DashboardElementView} />,
    });
    const strip = screen.getByRole('list', { name: 'Carousel' });
    // Rounds to a thousandth of a pixel, so floating-point residue from the multiplication does
    // not fail an exact comparison.
    const px = (value: string) => Math.round(parseFloat(value) * 1000) / 1000;
    expect(px(getComputedStyle(strip).height)).toBe(253.8);
    // The inline width and height sit on the tile box around each list item, not on the item
    // itself.
    const tiles = within(strip)
      .getAllByRole('listitem')
      .map((item) => item.parentElement!);
    expect(tiles.map((t) => [px(t.style.width), px(t.style.height)])).toEqual(Array(4).fill([253.8, 253.8]));
  });
});
