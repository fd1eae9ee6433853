/*
 * Checks how the grid turns a placement into inline styles in both directions, using a stubbed
 * layout in place of a real one. The render callback gives each tile a recognisable text, which
 * the tests read back along with its position and size.
 */
import { render } from '@testing-library/react';
import { GridTile } from '../../../app/model';
import { StaggeredGrid } from './StaggeredGrid';

// jsdom lays nothing out: give the grid a width and each content tile a height.
function stubLayout(width: number, contentHeights: Record<string, number>) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // Tile boxes carry `data-grid-tile`, so they report 0 and the grid's own box gets the width.
    return this.dataset.gridTile === undefined ? width : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Heights are looked up by the element's text, and anything not listed measures 0.
    const height = contentHeights[this.textContent ?? ''] ?? 0;
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height, toJSON: () => ({}) };
  });
}

test('tiles are placed from the placement, content tiles at their measured height', () => {
  stubLayout(400, { Title: 76 });
  // Cells are 400 / 4 = 100 px. "Title" has no cell height, so its measured 76 pushes the next row
  // down and its own inline height stays empty.
  const tiles = [new GridTile(4, null), new GridTile(2, 3), new GridTile(2, 2), new GridTile(1, 1)];
  const names = ['Title', 'Tall', 'Short', 'Small'];
  const { container } = render(
    <StaggeredGrid
      columns={4}
      tiles={tiles}
      renderTile={(i, size) => <span data-size={JSON.stringify(size)}>{names[i]}</span>}
    />,
  );
  const boxes = [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')];
  const placed = boxes.map((b) => [
    b.textContent,
    b.style.top,
    b.style.insetInlineStart,
    b.style.width,
    b.style.height,
  ]);
  expect(placed).toEqual([
    ['Title', '0px', '0px', '400px', ''],
    ['Tall', '76px', '0px', '200px', '300px'],
    ['Short', '76px', '200px', '200px', '200px'],
    // The hole below "Short" takes the small tile.
    ['Small', '276px', '200px', '100px', '100px'],
  ]);
  // The tallest column ends at 76 + 300, below "Small", which ends at 276 + 100 as well.
  expect((container.firstElementChild as HTMLElement).style.height).toBe('376px');
  expect(JSON.parse(boxes[1]!.querySelector('span')!.dataset.size!)).toEqual({ width: 200, height: 300 });
});

test('a horizontal strip of 1 x 1 tiles: squares as tall as the strip, one after another', () => {
  // The cell size comes from `crossExtent` over one row, so the stubbed width plays no part, and
  // sized tiles need no measured heights.
  stubLayout(360, {});
  const tiles = [new GridTile(1, 1), new GridTile(1, 1), new GridTile(1, 1)];
  const { container } = render(
    <StaggeredGrid
      axis="horizontal"
      columns={1}
      crossExtent={253.8}
      tiles={tiles}
      renderTile={(i) => <span>{i}</span>}
    />,
  );
  const boxes = [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')];
  const px = (value: string) => Math.round(parseFloat(value) * 1000) / 1000;
  expect(boxes.map((b) => [px(b.style.insetInlineStart), px(b.style.width), px(b.style.height)])).toEqual([
    [0, 253.8, 253.8],
    [253.8, 253.8, 253.8],
    [507.6, 253.8, 253.8],
  ]);
  // Three squares of 253.8 in a row.
  expect(px((container.firstElementChild as HTMLElement).style.width)).toBe(761.4);
});
