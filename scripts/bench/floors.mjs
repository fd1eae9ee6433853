// The floors of the interaction figures: pages with no framework that do the least the same step can
// cost in this browser on this machine, served beside the app. Their parameters come in the query
// string; each answers its conditions on `window.__floor`, as the app's queries do.

const page = (title, body, script) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      html, body { margin: 0; height: 100%; font-family: sans-serif; }
      .grid { display: grid; gap: 4px; }
      .cell { aspect-ratio: 1; overflow: hidden; background: #222; }
      .cell img { display: block; width: 100%; height: 100%; object-fit: cover; }
    </style>
  </head>
  <body>
    ${body}
    <script>
      const params = JSON.parse(decodeURIComponent(location.hash.slice(1) || '{}'));
      const loaded = (img) => img.complete && img.naturalWidth > 0;
      const cell = (src) => {
        const div = document.createElement('div');
        div.className = 'cell';
        div.setAttribute('role', 'listitem');
        const img = document.createElement('img');
        img.decoding = 'async';
        img.alt = '';
        img.src = src;
        div.append(img);
        return div;
      };
      ${script}
    </script>
  </body>
</html>
`;

/**
 * Tap floor: a full-screen button; its touch's lift puts the same tiles as the app's first screen
 * (`srcs`, in `columns` columns) into a plain grid.
 */
export function tapFloorPage() {
  return page(
    'Tap floor',
    '<button id="open" style="position: fixed; inset: 0; width: 100%; border: 0">Open</button><div class="grid" id="grid" role="list"></div>',
    `
      const grid = document.getElementById('grid');
      grid.style.gridTemplateColumns = 'repeat(' + params.columns + ', 1fr)';
      document.getElementById('open').addEventListener('touchend', (event) => {
        event.preventDefault();
        event.currentTarget.remove();
        grid.append(...params.srcs.map(cell));
      });
      const imgs = () => [...grid.querySelectorAll('img')];
      window.__floor = {
        firstRowPainted: () => imgs().length > 0 && imgs().slice(0, params.columns).every(loaded),
        screenPainted: () => imgs().length === params.srcs.length && imgs().every(loaded),
      };
    `,
  );
}

/**
 * Fling floor: a plain scrolling list of as many tiles as the gallery (`count`, in `columns` columns),
 * every one in the document from the start, their images the gallery's (`srcs`, in turn).
 */
export function flingFloorPage() {
  return page(
    'Fling floor',
    // The list is the scrolling box, as the app's grid is: the flicks are aimed within its box.
    '<div id="scroller" role="list" style="height: 100%; overflow-y: auto"><div class="grid" id="grid"></div></div>',
    `
      const grid = document.getElementById('grid');
      grid.style.gridTemplateColumns = 'repeat(' + params.columns + ', 1fr)';
      const cells = [];
      for (let i = 0; i < params.count; i += 1) {
        const c = cell(params.srcs[i % params.srcs.length]);
        c.querySelector('img').loading = 'lazy';
        cells.push(c);
      }
      grid.append(...cells);
      window.__floor = {
        scroller: () => document.getElementById('scroller'),
        tileCount: () => params.count,
      };
    `,
  );
}

/** Search floor: a plain text field that filters a plain list of `titles` on every input. */
export function searchFloorPage() {
  return page(
    'Search floor',
    '<input aria-label="Search" autocomplete="off" style="width: 90%; font-size: 16px" /><ul id="list" aria-label="Search results"></ul>',
    `
      const list = document.getElementById('list');
      const input = document.querySelector('input');
      input.addEventListener('input', () => {
        const query = input.value.toLowerCase();
        const items = params.titles
          .filter((title) => title.toLowerCase().includes(query))
          .map((title) => {
            const li = document.createElement('li');
            li.textContent = title;
            return li;
          });
        list.replaceChildren(...items);
        list.dataset.query = input.value;
      });
      window.__floor = { searchShows: (query) => list.dataset.query === query };
    `,
  );
}

export const floorPaths = {
  tap: '/bench-floor-tap.html',
  fling: '/bench-floor-fling.html',
  search: '/bench-floor-search.html',
};

/** The floor pages by their paths, for the static server. */
export function floorPages() {
  return {
    [floorPaths.tap]: tapFloorPage(),
    [floorPaths.fling]: flingFloorPage(),
    [floorPaths.search]: searchFloorPage(),
  };
}

let visits = 0;

/** The address of a floor page with its parameters; a new query each time, so the page loads afresh. */
export function floorUrl(baseUrl, path, params) {
  visits += 1;
  return `${baseUrl}${path}?visit=${visits}#${encodeURIComponent(JSON.stringify(params))}`;
}
