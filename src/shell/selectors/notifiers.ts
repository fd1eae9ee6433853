import { cachedPreferences, type PreferencesStore } from '../utils';
import type { CurrencyOption, LanguageOption, SelectionKind, SelectionStore } from './options';

/**
 * The user's choice of one kind, none at start. On creation it asks the store whether a choice was
 * saved; the app has no store (and no way to restore one), so the choice stays none.
 */
export abstract class SelectedOptionNotifier<T> {
  abstract readonly kind: SelectionKind;
  /** Requested at creation so the store starts loading; not read again. */
  readonly preferences: Promise<PreferencesStore>;
  readonly #listeners = new Set<(state: T | null) => void>();
  #state: T | null = null;
  /** Settles once the saved-choice question has been answered (or has failed). */
  readonly restored: Promise<void>;

  constructor(
    readonly store: SelectionStore | null,
    requestPreferences: () => Promise<PreferencesStore> = cachedPreferences,
  ) {
    this.preferences = requestPreferences();
    this.preferences.catch(() => undefined);
    // A microtask later: `kind` belongs to the subclass and is set after this constructor.
    this.restored = Promise.resolve().then(() => this.restore());
  }

  get state(): T | null {
    return this.#state;
  }

  /** Called on each change of the state. Returns the unsubscribe. */
  subscribe(listener: (state: T | null) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async clearSelection(): Promise<void> {
    await Promise.resolve();
    this.setState(null);
  }

  protected setState(next: T | null): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  private async restore(): Promise<void> {
    try {
      if (this.store === null) throw new Error(`No store keeps the ${this.kind} choice`);
      if (await this.store.hasSavedSelection(this.kind)) {
        throw new Error(`A saved ${this.kind} choice cannot be restored`);
      }
    } catch {
      // Whatever fails here, the choice stays none.
    }
  }
}

export class SelectedLanguageNotifier extends SelectedOptionNotifier<LanguageOption> {
  readonly kind = 'language' as const;
}

export class SelectedCurrencyNotifier extends SelectedOptionNotifier<CurrencyOption> {
  readonly kind = 'currency' as const;
}
