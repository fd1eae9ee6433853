/*
 * Tests the currency and language selector against fake ports and a null item repository, so the
 * list and current-item loads end in a failure that the views must survive. The provider tests
 * read a jotai store directly, and the view tests render under the same store through inScope. The
 * notifier tests need neither, because they build a notifier around a hand-made selection store.
 * The last group measures the panel's outline with faked element positions. The providers, the
 * cached preferences and the ports are module-wide, so each test sets up and tears down.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { resetCachedPreferencesForTests } from '../utils';
import { SelectionSummary } from './Indicators';
import { SelectedLanguageNotifier } from './notifiers';
import { CurrencySelector, LanguageSelector } from './OptionSelectors';
import { MissingContentSourceError, type SelectionStore } from './options';
import {
  createItemSelectorProviders,
  currencyOptionsProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languageOptionsProvider,
  optionsRepositoryProvider,
  resetItemSelectorProvidersForTests,
  selectedCurrencyNotifierProvider,
  selectedLanguageNotifierProvider,
  selectedLanguageProvider,
} from './providers';
import { SelectorRows, SelectorTitle } from './SelectorPanel';

let store: ReturnType<typeof createStore>;

beforeEach(() => {
  installPortsForTests(createFakePorts());
  // The providers must exist before the first read of a store; with a null repository the content
  // source throws when it is read, which the tests below rely on.
  createItemSelectorProviders({ itemRepository: null });
  store = createStore();
});

afterEach(() => {
  resetItemSelectorProvidersForTests();
  resetCachedPreferencesForTests();
  resetPortsForTests();
});

/**
 * Reads the store when called, so a test gets the one its own beforeEach made.
 */
const inScope = (ui: ReactNode) => render(<Provider store={store}>{ui}</Provider>);

describe('providers', () => {
  test('the content source cannot be built, so every future fails with that error', async () => {
    expect(() => store.get(optionsRepositoryProvider)).toThrow(MissingContentSourceError);
    // The reads themselves must not throw: the source's error has to arrive as a rejection of each
    // future, where the views can show it with a retry.
    const futures = [
      store.get(languageOptionsProvider),
      store.get(currencyOptionsProvider),
      store.get(currentLanguageProvider),
      store.get(currentCurrencyProvider),
    ];
    for (const future of futures) await expect(future).rejects.toBeInstanceOf(MissingContentSourceError);
  });

  // The source throws in this set-up, yet the notifiers can still be read afterwards. The same
  // store gives the same notifier again, while a fresh store gets one of its own.
  test('building the content source first creates both choice notifiers, once per scope', () => {
    expect(() => store.get(optionsRepositoryProvider)).toThrow();
    const language = store.get(selectedLanguageNotifierProvider);
    expect(store.get(selectedLanguageNotifierProvider)).toBe(language);
    expect(store.get(selectedCurrencyNotifierProvider).state).toBeNull();
    expect(createStore().get(selectedLanguageNotifierProvider)).not.toBe(language);
  });

  test('reading before the root app has started is an error', () => {
    // Undoes the set-up of beforeEach; a new store then has no providers to read from and the
    // error says so.
    resetItemSelectorProvidersForTests();
    expect(() => createStore().get(selectedLanguageProvider)).toThrow(/before the root app/);
  });
});

describe('choice notifiers', () => {
  // Takes a function rather than a promise, so the rejected case comes into being only when the
  // notifier asks, not while the table is built.
  const answering = (answer: () => Promise<boolean>): SelectionStore => ({ hasSavedSelection: answer });

  test.each<[string, SelectionStore | null]>([
    ['no store (as in this app)', null],
    ['a store with nothing saved', answering(() => Promise.resolve(false))],
    ['a store with a saved choice, which cannot be restored', answering(() => Promise.resolve(true))],
    ['a failing store', answering(() => Promise.reject(new Error('offline')))],
  ])('with %s the choice stays none', async (_case, selectionStore) => {
    const notifier = new SelectedLanguageNotifier(selectionStore);
    // Has to resolve in all four cases: if the failing store's rejection came through here, the
    // await would throw before the state is checked.
    await notifier.restored;
    expect(notifier.state).toBeNull();
  });

  test('the saved-choice question names the kind of choice', async () => {
    const hasSavedSelection = vi.fn(() => Promise.resolve(false));
    await new SelectedLanguageNotifier({ hasSavedSelection }).restored;
    expect(hasSavedSelection).toHaveBeenCalledWith('language');
  });

  test('clearing an empty choice tells no listener', async () => {
    const notifier = new SelectedLanguageNotifier(null);
    const listener = vi.fn();
    notifier.subscribe(listener);
    // The state is null already, so clearing changes nothing and must not cause a needless
    // notification.
    await notifier.clearSelection();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('views', () => {
  test.each([
    ['languages', () => <LanguageSelector />],
    ['currencies', () => <CurrencySelector />],
  ])('the %s list offers "Try load again", which loads again and fails again', async (what, view) => {
    inScope(view());
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    act(() => {
      fireEvent.click(retry);
    });
    // Checked at once, without waiting, because the second load fails soon and its progress bar is
    // gone by the time the button returns.
    expect(screen.getByRole('progressbar', { name: `Loading ${what}` })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  test('the summary shows the fallback icons of both kinds', async () => {
    inScope(<SelectionSummary inTitle={false} />);
    expect(await screen.findByRole('img', { name: 'Language' })).toHaveAttribute(
      'data-testid',
      'LanguageIcon',
    );
    expect(await screen.findByRole('img', { name: 'Currency' })).toHaveAttribute(
      'data-testid',
      'CurrencyExchangeIcon',
    );
  });

  test('the rows are labelled "Currency:" then "Language:"', async () => {
    inScope(<SelectorRows />);
    // The headings are read before the loads settle, so the labels do not depend on loaded data.
    const labels = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(labels).toEqual(['Currency:', 'Language:']);
    expect(await screen.findAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });
});

describe('selector panel', () => {
  // Derives right and bottom from the size, as a real DOMRect does: rect(20, 10, 60, 40) ends at x
  // 80 and y 50.
  function rect(left: number, top: number, width: number, height: number): DOMRect {
    return {
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
      toJSON: () => ({}),
    };
  }

  test('opening it from two titles anchors the tab to the title that was tapped', async () => {
    const navigator = new Navigator({
      routes: new Map([
        [
          '/',
          () => (
            <>
              <div data-testid="first">
                <SelectorTitle />
              </div>
              <div data-testid="second">
                <SelectorTitle />
              </div>
            </>
          ),
        ],
      ]),
      initialRoute: '/',
    });
    // The test DOM does no layout, so positions are supplied here. It is a plain function because
    // "this" must be the measured element. The layer starts at 0, 0, so a title has the same
    // coordinates in the layer as in the window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'selector-panel-layer') return rect(0, 0, 400, 800);
      if (this.closest('[data-testid="first"]')) return rect(20, 10, 60, 40);
      if (this.closest('[data-testid="second"]')) return rect(200, 10, 60, 40);
      return rect(0, 0, 0, 0);
    });
    inScope(<NavigatorView navigator={navigator} />);

    // Both titles have a button of the same name, so the search is limited to one wrapper; a
    // search of the whole screen would fail on two matches.
    const open = async (which: string) => {
      fireEvent.click(
        within(screen.getByTestId(which)).getByRole('button', { name: 'Currency and language' }),
      );
      // The dialog carries its drawn path in data-outline, which makes the geometry readable as
      // text.
      return (await screen.findByRole('dialog', { name: 'Currency and language' })).dataset.outline;
    };
    // The tab: 8 left of the title (x - 8), up to 8 above it (10 - 8 = 2), down to 8 below it (58).
    expect(await open('first')).toMatch(/^M 12 58 L 12 4 Q 12 2 14 2 L 86 2 Q 88 2 88 4 L 88 58 /);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The same shape moved right by 180, as the title is: from 200 - 8 = 192 to 260 + 8 = 268. A
    // panel that kept its first anchor would still start at 12.
    expect(await open('second')).toMatch(/^M 192 58 L 192 4 Q 192 2 194 2 L 266 2 Q 268 2 268 4 L 268 58 /);
    // A tap outside the card closes it too.
    fireEvent.click(screen.getByTestId('selector-panel-layer'));
    // Only the start route is left, so the panel was taken off the stack and not just hidden.
    expect(navigator.stack).toHaveLength(1);
  });
});
