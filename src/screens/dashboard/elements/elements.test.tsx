import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { categoriesCarousel, galleryCard } from '../../../app/content/cards';
import { CardShape, DashboardCard } from '../../../app/model';
import { renderRoutes } from '../../../../test/renderRoutes';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardCardView } from './DashboardCardView';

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
    expect(cover.getAttribute('src')).toBe(
      '/downloaded_assets/photogallery_1625643528_d627c28e20/thumbs/file_1632218827087.w360.jpg',
    );
    expect(cover.getAttribute('srcset')).toContain('file_1632218827087.w720.jpg 720w');
    expect(cover).toHaveAttribute('sizes', '195px');
    expect(cover).toHaveAttribute('loading', 'lazy');
    expect(cover).toHaveAttribute('decoding', 'async');
    expect(cover).toHaveAttribute('alt', '');
  });

  test('falls back to the full image when a rendition is missing', () => {
    renderRoutes({ '/': () => <DashboardCardView card={galleryCard(1)} width={195} /> });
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
    expect(button.textContent).toBe('Plain');
    expect(document.querySelector('img')).toBeNull();
    await userEvent.click(button);
    expect(navigator.stack).toHaveLength(1);
  });

  test("a card's own action runs on tap", async () => {
    const onTap = vi.fn();
    renderRoutes({
      '/': () => <DashboardCardView card={plainCard({ onTap, subtitle: 'More' })} width={100} />,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Plain More' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CarouselGroupView', () => {
  test('on a 360-wide screen the strip is 253.8 high with 253.8 square cards', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    renderRoutes({ '/': () => <CarouselGroupView group={categoriesCarousel()} /> });
    const strip = screen.getByRole('list', { name: 'Carousel' });
    const px = (value: string) => Math.round(parseFloat(value) * 1000) / 1000;
    expect(px(getComputedStyle(strip).height)).toBe(253.8);
    const tiles = within(strip)
      .getAllByRole('listitem')
      .map((item) => item.parentElement!);
    expect(tiles.map((t) => [px(t.style.width), px(t.style.height)])).toEqual(Array(4).fill([253.8, 253.8]));
  });
});
