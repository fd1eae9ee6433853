/*
 * Mounts the gallery route with the app's providers around it and fakes beneath, then checks what
 * the user finds on the page and what a tap on a tile sets off. Each test calls openGallery, which
 * builds a new navigator and store and hands back the navigator and the fake ports for later
 * assertions. The layout stub has to be in place before that call and is taken away after each
 * test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { galleryActivity, galleryEntry } from '../../../app/content';
import { GamificationProvider } from '../../../services/gamification';
import { AppConfigProvider } from '../../../shell/providers';
import {
  installShellFakes,
  resetShellFakes,
  startRootServices,
  testConfig,
  testGamificationCubit,
} from '../../../shell/testKit';
import { Navigator, NavigatorView } from '../../../toolkit/navigation';
import { resetActiveHeroForTests } from '../heroStore';
import { stubLayout } from '../testKit';
import { GalleryRoutePage } from './GalleryRoutePage';
import { pageServices } from '../../../root/pageServices';
import { PageServicesProvider } from '../../../shell/page';

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubLayout('[data-testid="gallery-grid"]', { width: 390, height: 700 });
});
// The active hero tag is kept outside the rendered tree, so a tag left by the tile test would
// reach the next one unless cleared here. The shell's reset is awaited so that no test starts
// halfway through it.
afterEach(async () => {
  restoreLayout();
  resetActiveHeroForTests();
  await resetShellFakes();
});

/**
 * Gives the route path and the expected photo titles, while the page itself is built from
 * galleryEntry. Both must be made with the same argument or the titles looked for would belong to
 * another gallery.
 */
const unique = galleryActivity(10);

/** The gallery route as the route table shows it, under the root's scopes. */
function openGallery() {
  // The fakes go in before the root services start and before anything renders, so that analytics
  // events land in the ports returned below.
  const ports = installShellFakes();
  const entry = galleryEntry(10);
  const config = testConfig([entry]);
  startRootServices(config);
  const navigator = new Navigator({
    routes: new Map([[unique.path, () => <GalleryRoutePage entry={entry} />]]),
    initialRoute: unique.path,
  });
  render(
    <Provider store={createStore()}>
      <AppConfigProvider value={config}>
        <GamificationProvider appConfig={config} cubit={testGamificationCubit(config)}>
          <PageServicesProvider value={pageServices}>
            <NavigatorView navigator={navigator} />
          </PageServicesProvider>
        </GamificationProvider>
      </AppConfigProvider>
    </Provider>,
  );
  return { navigator, ports };
}

test('the gallery route shows its title bar, its photos and the banner strip, in the gallery page frame', async () => {
  openGallery();
  const page = screen.getByRole('region', { name: 'Gallery page' });
  expect(within(page).getByRole('heading', { name: 'Unique' })).toBeInTheDocument();
  // Only the photo is waited for; the frame, the heading and the banner must be there right after
  // the first render.
  expect(await within(page).findByAltText(unique.photoList.photos[0]!.title)).toBeInTheDocument();
  expect(within(page).getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
});

test('tapping tile 7 opens the viewer at photo 7 through the navigation dispatcher; both carry tag 7', async () => {
  const { navigator, ports } = openGallery();
  // Cells count from 0, so this is the eighth photo, the same index as photos[7] below.
  const cell = await screen.findByTestId('gallery-cell-7');
  fireEvent.click(cell);
  // The tap does not open the viewer at once; the checks below need the second page on the stack.
  await waitFor(() => expect(navigator.stack).toHaveLength(2));
  expect(ports.analytics.events.filter((e) => e.name === 'v3-navigation')).toEqual([
    { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
  ]);
  expect(navigator.top.viewTransition).toBe(true);
  const viewer = document.querySelector('[data-route-status="current"]') as HTMLElement;
  expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent(
    unique.photoList.photos[7]!.title,
  );
  // The tile and the viewer's photo share one transition name: the photo flies from one to the other.
  const tile = within(cell).getByRole('img', { hidden: true }).closest<HTMLElement>('[data-hero-tag]');
  expect(tile).toHaveAttribute('data-hero-tag', '7');
  const page = within(viewer).getByTestId('viewer-page-7');
  expect(page).toHaveAttribute('aria-hidden', 'false');
  expect(tile?.style.viewTransitionName).toBe('photo-7');
  expect(within(page).getByTestId('viewer-photo').style.viewTransitionName).toBe('photo-7');
  // No other tile carries it.
  expect(
    [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].filter((t) => t.style.viewTransitionName),
  ).toEqual([tile]);
});
