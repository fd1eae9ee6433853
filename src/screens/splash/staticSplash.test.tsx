/*
 * Holds the hand-written splash in index.html to the splash record and to the tree that the React
 * splash renders. The page is read from disk and parsed once into a document of its own, which the
 * tests query without changing it. The React copy and the removal test work in the live test
 * document instead, which is emptied after each test. Style rules are compared as literal text, so
 * even a change of spacing in the style sheet can fail here.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { splashConfig } from '../../app/content';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { assetUrl } from '../../shell/utils/assets';
import { Navigator, NavigatorProvider } from '../../toolkit/navigation';
import { makeDashboard } from '../../../test/modelFactories';
import { SplashPage } from './SplashPage';
import { freeSpaceShare, splashImageAlignment } from './splashAlignment';
import { removeStaticSplash, STATIC_SPLASH_ID } from './staticSplash';

// The page's own splash is hand-written for this app's splash record: keep the two in step.
const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const page = new DOMParser().parseFromString(html, 'text/html');
const css = [...page.querySelectorAll('style')].map((style) => style.textContent).join('\n');
/**
 * If the element were missing this would be null despite the assertion; the first test below
 * checks for that.
 */
const staticSplash = page.getElementById(STATIC_SPLASH_ID)!;

/** Tag and class names of an element tree, attributes that shape it included. */
function outline(element: Element): string {
  // Only attributes that shape the drawing are compared. Others, such as the ARIA ones, may
  // differ: the static copy is hidden from assistive technology, the React one is not.
  const shape = ['viewBox', 'cx', 'cy', 'r', 'pathLength', 'width', 'height']
    .filter((name) => element.hasAttribute(name))
    .map((name) => `${name}=${element.getAttribute(name)}`);
  const own = [element.tagName.toLowerCase(), element.getAttribute('class') ?? '', ...shape].join(' ');
  // Every line of a child's outline is indented, so a grandchild ends up four spaces in. Without
  // this, a nested element and a sibling would read the same.
  return [own, ...[...element.children].map((child) => outline(child).replace(/^/gm, '  '))].join('\n');
}

afterEach(() => {
  resetPortsForTests();
  document.body.innerHTML = '';
});

describe('the static splash of index.html', () => {
  test('is plain markup before the root, hidden from assistive technology', () => {
    expect(staticSplash).not.toBeNull();
    expect(staticSplash.querySelector('script')).toBeNull();
    expect(staticSplash.getAttribute('aria-hidden')).toBe('true');
    // The result tells where the root lies relative to the splash. Exact equality also rules out
    // nesting, which would add a containment bit.
    expect(staticSplash.compareDocumentPosition(page.getElementById('root')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  test("shows the splash record's picture and logo", () => {
    const config = splashConfig();
    expect(staticSplash.querySelector('.splash-image')?.getAttribute('src')).toBe(
      assetUrl(config.splashImage),
    );
    expect(staticSplash.querySelector('.splash-logo')?.getAttribute('src')).toBe(assetUrl(config.logoImage));
  });

  test('has the same element tree as the React splash', () => {
    installPortsForTests(createFakePorts());
    const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    const { getByTestId } = render(
      <NavigatorProvider navigator={navigator}>
        <SplashPage
          config={splashConfig()}
          startActivity={makeDashboard()}
          authRequired={false}
          splashDelays={() => ({ listenToSplashDelays: () => ({ cancel: () => undefined }) })}
        />
      </NavigatorProvider>,
    );
    // The delay source sends nothing and the tree is read in the same turn as the render, so no
    // exit timer can fire first.
    expect(outline(staticSplash)).toBe(outline(getByTestId('splash')));
  });

  test("its style sheet holds the record's geometry and colour", () => {
    const { imageWidth, imageHeight, focalX, focalY, indicatorSize, indicatorColor } = splashConfig();
    // The mask drops the alpha byte, and the padding restores leading zeros: 0xff00ff00 becomes
    // ff00, then #00ff00.
    const hex = '#' + (indicatorColor & 0xffffff).toString(16).padStart(6, '0');
    expect(css).toContain(`color: ${hex};`);
    expect(css).toContain(`(${focalX} - ${imageWidth} / 2)`);
    expect(css).toContain(`(${focalY} - ${imageHeight} / 2)`);
    expect(css).toContain(`max(1 / ${imageWidth}, 1 / (var(--s) * ${imageHeight}))`);
    expect(css).toContain(`max(var(--s) / ${imageWidth}, 1 / ${imageHeight})`);
    expect(css).toContain(`width: ${indicatorSize}px;`);
    // The fallback for engines without CSS trigonometry: a phone taller than the picture.
    const share = freeSpaceShare(splashImageAlignment(splashConfig(), 390, 844));
    // At 390 x 844 the picture is cropped only left and right, so the share is 1820 / 2688, about
    // 0.677083. If the rule is not found, the number is NaN and the check fails.
    const fallback = /top: calc\(([\d.]+) \* \(100% - 40px\)\);/.exec(css);
    expect(Number(fallback?.[1])).toBeCloseTo(share.top, 6);
  });
});

test('removeStaticSplash takes it out of the document, and is harmless when it is gone', () => {
  document.body.innerHTML = `<div id="${STATIC_SPLASH_ID}"></div><div id="root"></div>`;
  removeStaticSplash();
  expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  expect(() => removeStaticSplash()).not.toThrow();
});
