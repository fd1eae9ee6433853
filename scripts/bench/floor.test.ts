/*
 * Checks how a splash floor page is made: the picture and logo paths are read out of built HTML,
 * then written into a page of their own that must carry no script.
 */
import { describe, expect, test } from 'vitest';
import { floorPage, splashImages } from './floor.mjs';

describe('splashImages', () => {
  test('finds the picture and the logo by class, whatever the order of the attributes', () => {
    // The icon comes first and has a class of its own, so taking images by position would fail;
    // the two wanted tags put class before and after src.
    const html = `<body>
      <img src="/favicon.png" class="icon" />
      <img
        class="splash-image wide"
        src="/downloaded_assets/splash_1.png"
        alt=""
      />
      <img alt="" width="80" src="/downloaded_assets/logo.png" class="splash-logo" />
    </body>`;
    expect(splashImages(html)).toEqual({
      picture: '/downloaded_assets/splash_1.png',
      logo: '/downloaded_assets/logo.png',
    });
  });

  test.each([
    ['no splash at all', '<body><div id="root"></div></body>'],
    ['a picture without a logo', '<img class="splash-image" src="/a.png">'],
  ])('%s cannot make a floor', (_name, html) => {
    // Half a splash throws as well, instead of returning a missing logo.
    expect(() => splashImages(html)).toThrow(/splash picture and logo/);
  });
});

describe('floorPage', () => {
  test('shows both images with the splash classes and no script', () => {
    const page = floorPage({ picture: '/p.png', logo: '/l.png' });
    expect(page).toContain('<img class="splash-image" src="/p.png"');
    expect(page).toContain('<img class="splash-logo" src="/l.png"');
    expect(page).not.toMatch(/<script/i);
  });

  test('a path cannot break out of its attribute', () => {
    // Unescaped, the quote after `/p.png` would end src and make onload a real attribute.
    const page = floorPage({ picture: '/p.png" onload="alert(1)', logo: '/l.png' });
    expect(page).toContain('src="/p.png&quot; onload=&quot;alert(1)"');
  });
});
