/*
 * Checks how a configuration becomes a route table and a first route, with three small entries
 * made by factories. It covers a start without a splash, a start with one, and two entries that
 * share a path.
 */
import { expect, test } from 'vitest';
import { makeAbout, makeDashboard, makeGallery } from '../../test/modelFactories';
import { SplashConfig } from '../app/config';
import { splashConfig } from '../app/content';
import { AboutActivityEntry, DashboardActivityEntry, GalleryActivityEntry } from '../app/model';
import { testConfig } from '../shell/testKit';
import { buildRouteTable, initialRouteFor, SPLASH_ROUTE, startActivityOf } from './routeTable';

const start = makeDashboard({ path: '/dashboard_1625638679_6ccee8378e', title: 'Start Page' });
const gallery = makeGallery();
const entries = [
  new DashboardActivityEntry(start),
  new GalleryActivityEntry(gallery),
  new AboutActivityEntry(makeAbout()),
];

test('without a splash the table holds one route per screen and the app starts on the start route', () => {
  const config = testConfig(entries, { splashConfig: null });
  // A Map keeps insertion order, so this also checks that the routes follow the order of the
  // entries.
  expect([...buildRouteTable(config).keys()]).toEqual([start.path, gallery.path, '/about']);
  expect(initialRouteFor(config)).toBe(start.path);
});

test('with a splash "/splash" is added and comes first; it hands over to the start screen', () => {
  const splash: SplashConfig = splashConfig();
  const config = testConfig(entries, { splashConfig: splash, startRoute: start.path });
  expect(buildRouteTable(config).has(SPLASH_ROUTE)).toBe(true);
  expect(initialRouteFor(config)).toBe(SPLASH_ROUTE);
  expect(startActivityOf(config)).toBe(start);
});

test('a later entry with the same path replaces the earlier one', () => {
  const later = new GalleryActivityEntry(makeGallery({ title: 'Later' }));
  const config = testConfig([...entries, later]);
  const table = buildRouteTable(config);
  // Four entries give three routes, because the second gallery has the path of the first and `set`
  // overwrites it.
  expect(table.size).toBe(3);
  // The builder returns a React element, whose props can be read without rendering the page.
  const page = table.get(gallery.path)!(undefined) as { props: { entry: unknown } };
  expect(page.props.entry).toBe(later);
});
