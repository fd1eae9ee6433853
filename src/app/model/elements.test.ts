/*
 * Checks the dashboard element records: the sizes they compute, the defaults they fill in and the
 * way they compare. Layout numbers are checked against hand-worked values, and cards are built
 * from field objects to show what an omitted field turns into. The contact buttons are tested
 * through their shared base class fields as well as their own launch address.
 */
import { makeDashboard } from '../../../test/modelFactories';
import {
  ActivityLinkCard,
  CardShape,
  CarouselGroup,
  DashboardCard,
  EmailButton,
  GridTile,
  PhoneButton,
  SocialButtonRow,
  WebsiteButton,
} from './elements';

describe('carousel strip', () => {
  const carousel = new CarouselGroup('carouselgroup_1625640345_e85bedb576', []);

  // Height is 3 x 0.94 x width / 4, so 360 gives 1015.2 / 4 = 253.8. The comparison is approximate
  // because 0.94 has no exact binary form.
  test.each([
    [360, 253.8],
    [400, 282],
    [0, 0],
  ])('at width %d it is %d high', (width, height) => {
    expect(carousel.carouselStripHeight(width)).toBeCloseTo(height, 9);
  });

  test('its cards are keyed by its path form', () => {
    expect(carousel.parentPath).toBe('/carouselgroup_1625640345_e85bedb576');
  });
});

describe('grid tile span', () => {
  // A span is cut down to the grid's column count but never stretched: 5 in a 2-column grid gives
  // 2, while 1 in a 4-column grid stays 1.
  test.each([
    [5, 2, 2],
    [4, 4, 4],
    [1, 4, 1],
    [2, 4, 2],
  ])('%d columns in a %d-column grid span %d', (cells, columns, span) => {
    expect(new GridTile(cells, 5).spanIn(columns)).toBe(span);
  });

  test('a card builds its tile from its two counts', () => {
    const card = new DashboardCard({
      crossAxisCells: 5,
      mainAxisCells: 5,
      shape: CardShape.rounded(0),
      cardColor: 0x00b5daea,
      textPanelColor: 0x00f1f7f5,
      title: 'Cover',
    });
    // The expected tile is a separate object, so this passes only if tiles compare by their cell
    // counts and not by identity.
    expect(card.tile.equals(new GridTile(5, 5))).toBe(true);
    // Fields left out of the constructor argument are stored as null, not undefined, so code
    // reading a card has one absent value to test for.
    expect(card.onTap).toBeNull();
    expect(card.subtitle).toBeNull();
    expect(card.elementKind).toBe('card');
  });

  test('a link card carries its activity and no tap action of its own', () => {
    const dashboard = makeDashboard();
    const card = new ActivityLinkCard({
      crossAxisCells: 5,
      mainAxisCells: 5,
      shape: CardShape.rounded(0),
      cardColor: 0x00b5daea,
      textPanelColor: 0x00f1f7f5,
      title: 'Cover',
      activity: dashboard,
    });
    // Identity matters here: the card must hold the very activity it was given, not a copy.
    expect(card.activity).toBe(dashboard);
    expect(card.elementKind).toBe('activityLinkCard');
    expect(card).toBeInstanceOf(DashboardCard);
  });
});

describe('contact buttons', () => {
  // Each row leaves out icon and color, so the defaults are what gets checked. The empty phone
  // number still yields the bare `tel:` prefix, since the address is joined on without a check.
  test.each([
    [
      new WebsiteButton({ address: 'https://www.tavelin-builder.example' }),
      'https://www.tavelin-builder.example',
      61633,
    ],
    [
      new EmailButton({ address: 'contact@tavelin-builder.example' }),
      'mailto:contact@tavelin-builder.example',
      61946,
    ],
    [new PhoneButton({ address: '' }), 'tel:', 62413],
  ])('%s launches %s', (button, url, codePoint) => {
    expect(button.launchUrl).toBe(url);
    expect(button.icon).toEqual({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
    expect(button.color).toBe(0xffffffff);
    expect([button.iconSize, button.minWidth, button.minHeight]).toEqual([32, 56, 56]);
    expect(button.padding.toCss()).toBe('5px 5px 5px 5px');
  });

  test('buttons of different kinds with the same address are not equal', () => {
    // The shared address is not enough for equality: the default icons differ too, 61633 against
    // 61946.
    expect(new WebsiteButton({ address: 'x' }).equals(new EmailButton({ address: 'x' }))).toBe(false);
    // Both rows and both buttons are distinct objects, so equality has to reach through the list
    // into the buttons.
    expect(
      new SocialButtonRow([new PhoneButton({ address: '' })]).equals(
        new SocialButtonRow([new PhoneButton({ address: '' })]),
      ),
    ).toBe(true);
  });
});
