// Test helpers of the gallery screens: a navigator showing one page, with fake ports installed.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { makePhoto } from '../../../test/modelFactories';
import { shippedConfig } from '../../../test/renderRoutes';
import { GalleryPhoto } from '../../app/model';
import { installPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { AppConfigProvider } from '../../shell/providers';
import { appearanceFor, AppearanceProvider, EN_US } from '../../shell/appearance';
import { SnackBarHost } from './SnackBarHost';

export function photoSeries(count: number, folder = 'photogallery_1625640771_6d090d344b'): GalleryPhoto[] {
  return Array.from({ length: count }, (_, i) =>
    makePhoto({
      title: `photo ${i}`,
      image: `downloaded_assets/${folder}/file_${1632216351859 + i * 3754}.jpg`,
    }),
  );
}

export interface Shown {
  readonly navigator: Navigator;
  readonly fake: FakePorts;
}

/** Renders `page` as the only route of a navigator, inside a snack-bar host and the app's configuration. */
export function showPage(
  page: () => ReactNode,
  fake: FakePorts = createFakePorts(),
  direction: 'ltr' | 'rtl' = 'ltr',
): Shown {
  installPortsForTests(fake);
  const navigator = new Navigator({
    routes: new Map([['/', () => <SnackBarHost>{page()}</SnackBarHost>]]),
    initialRoute: '/',
  });
  render(
    <AppearanceProvider value={{ ...appearanceFor(EN_US, 'light'), direction }}>
      <AppConfigProvider value={shippedConfig()}>
        <div style={{ width: 390, height: 844 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </AppConfigProvider>
    </AppearanceProvider>,
  );
  return { navigator, fake };
}

/**
 * jsdom lays nothing out: elements matching `selector` get this box (client size, bounding box, and a
 * scroll height read from their first child's height style), the others none.
 */
export function stubLayout(selector: string, size: { width: number; height: number }): () => void {
  const proto = HTMLElement.prototype;
  const saved = {
    clientWidth: Object.getOwnPropertyDescriptor(proto, 'clientWidth'),
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    scrollHeight: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight'),
    rect: Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'),
  };
  const matches = (el: Element) => el.matches(selector);
  Object.defineProperty(proto, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return matches(this) ? size.width : 0;
    },
  });
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return matches(this) ? size.height : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const inner = this.firstElementChild as HTMLElement | null;
      return matches(this) && inner ? parseFloat(inner.style.height) || 0 : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Element) {
      return matches(this) ? DOMRect.fromRect({ x: 0, y: 0, ...size }) : DOMRect.fromRect();
    },
  });
  return () => {
    for (const [key, descriptor] of Object.entries({
      clientWidth: saved.clientWidth,
      clientHeight: saved.clientHeight,
    })) {
      if (descriptor) Object.defineProperty(proto, key, descriptor);
    }
    if (saved.scrollHeight) Object.defineProperty(Element.prototype, 'scrollHeight', saved.scrollHeight);
    if (saved.rect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', saved.rect);
  };
}

/**
 * Under fake timers, lets `ms` pass in steps of 50, so that what each timer sets off (a snack bar's exit
 * after its time is up) runs in its turn.
 */
export async function elapse(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}
