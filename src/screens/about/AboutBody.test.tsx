/*
 * Renders the about screen's column straight from a configuration and an activity record, without
 * a router, page frame or provider, and reads the result back from the DOM. The column tests rely
 * on the order of the children of `.about-body`: one reads those with text, another the blank
 * spacers, so adding or moving a child changes their lists. The last group calls
 * `aboutActivityFor` on plain objects to pin which record wins when entries share a route.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { buildAppConfig } from '../../app/config';
import { appContent } from '../../app/content';
import { AboutActivityEntry, DashboardActivityEntry } from '../../app/model';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { isBidiIsolated } from '../../../test/bidi';
import { makeAbout, makeDashboard } from '../../../test/modelFactories';
import { AboutBody, versionLine } from './AboutBody';
import { aboutActivityFor } from './AboutRoutePage';
import { DEVELOPER_PAGE_LABEL } from './DeveloperPageButton';

/**
 * The expected title and version come from this configuration, the publisher name from the record
 * `makeAbout` builds.
 */
const config = buildAppConfig(appContent());

beforeEach(() => installPortsForTests(createFakePorts()));
afterEach(() => resetPortsForTests());

describe('AboutBody', () => {
  test('lists version, title, publisher, button and description from top to bottom', () => {
    render(<AboutBody activity={makeAbout()} config={config} theme={config.theme} />);
    const column = document.querySelector('.about-body')!;
    // Spacers and the empty description both have empty text, so this filter drops them; the
    // description is looked up separately below.
    const texts = [...column.children].map((child) => child.textContent).filter((text) => text !== '');
    expect(texts).toEqual(['VERSION 2.50.1 / 7.702', 'Tavelin Wallpapers', 'Kelb', DEVELOPER_PAGE_LABEL]);
    // The empty description still holds a line below the button.
    const description = column.querySelector('p:last-of-type')!;
    expect(description.textContent).toBe('');
    // The result describes the description relative to the button. An exact match also rules out
    // nesting, which would add the contained-by bit.
    expect(screen.getByRole('button').compareDocumentPosition(description)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  test('spaces the column 32/24/4, flex 1, 8, 16, 32, flex 3, flex 1, 8, 10', () => {
    render(<AboutBody activity={makeAbout()} config={config} theme={config.theme} />);
    const spacing = [...document.querySelector('.about-body')!.children]
      .filter((child) => child.getAttribute('aria-hidden') === 'true')
      .map((child) => {
        const style = (child as HTMLElement).style;
        // Fixed gaps carry a height; flexible ones have none, so they fall through to their grow
        // factor.
        return style.height || `flex ${style.flexGrow}`;
      });
    // Free height is shared 1 + 3 + 1: with 500px to spare, 100px goes above the button and 400px
    // below it.
    expect(spacing).toEqual([
      '32px',
      '24px',
      '4px',
      'flex 1',
      '8px',
      '16px',
      '32px',
      'flex 3',
      'flex 1',
      '8px',
      '10px',
    ]);
  });

  test('sets the version as a small label and the title as a large headline in the accent colour', () => {
    render(<AboutBody activity={makeAbout()} config={config} theme={config.theme} />);
    const version = screen.getByText('VERSION 2.50.1 / 7.702');
    expect(version.style.fontSize).toBe('10px');
    const title = screen.getByRole('heading', { name: 'Tavelin Wallpapers' });
    expect(title.style.fontSize).toBe('40px');
    expect(title.style.color).toBe('rgb(32, 97, 80)');
    expect(screen.getByText('Kelb').style.fontSize).toBe('24px');
    // Configured texts keep their order in a right-to-left layout.
    expect([isBidiIsolated(title), isBidiIsolated(screen.getByText('Kelb'))]).toEqual([true, true]);
  });

  test('the version line joins the builder and app versions', () => {
    expect(versionLine({ builderVersion: '1.0.0', appVersion: '3.1' })).toBe('VERSION 1.0.0 / 3.1');
  });
});

describe('aboutActivityFor', () => {
  // Both records keep the factory's default path and differ in publisher name, so the name tells
  // which one was picked. The last case needs that path to be `/about`, or the dashboard entry
  // would not be the first match.
  const first = new AboutActivityEntry(makeAbout({ publisherName: 'First' }));
  const second = new AboutActivityEntry(makeAbout({ publisherName: 'Second' }));

  test.each([
    {
      case: 'the first of two entries with the route wins',
      list: [first, second],
      entry: second,
      name: 'First',
    },
    { case: 'an entry missing from the list stands for itself', list: [], entry: second, name: 'Second' },
    {
      case: 'a first match of another kind leaves the entry its own record',
      list: [new DashboardActivityEntry(makeDashboard({ path: '/about' })), first],
      entry: second,
      name: 'Second',
    },
  ])('$case', ({ list, entry, name }) => {
    expect(aboutActivityFor({ activities: list }, entry).publisherName).toBe(name);
  });
});
