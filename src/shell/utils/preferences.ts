import { ports } from '../../platform';
import type { PreferencesPort } from '../../platform';
import { logMessage } from '../log';

const INTEGER_TEXT = /^-?\d+$/;

/**
 * Typed access to the device's key-value store. The port keeps text only; a stored value that
 * does not have the form asked for (e.g. "abc" read as an int) reads as absent.
 *
 * A write the store refuses (it is full, or gone) does not fail the caller: it is logged once per key,
 * and the value is held in memory for the rest of the run, so reads see what the app last wrote.
 */
export class PreferencesStore {
  /** What the store refused to keep, by key; null for a removal. */
  readonly #unsaved = new Map<string, string | null>();
  readonly #loggedRefusals = new Set<string>();

  constructor(private readonly port: PreferencesPort) {}

  getString(key: string): Promise<string | null> {
    return this.#read(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.#read(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.#read(key);
    if (text === null || !INTEGER_TEXT.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" takes an integer, got ${value}`));
    }
    return this.#write(key, String(value));
  }

  remove(key: string): Promise<void> {
    return this.#write(key, null);
  }

  #read(key: string): Promise<string | null> {
    const unsaved = this.#unsaved.get(key);
    if (unsaved !== undefined) return Promise.resolve(unsaved);
    if (this.#unsaved.has(key)) return Promise.resolve(null);
    return this.port.get(key);
  }

  async #write(key: string, value: string | null): Promise<void> {
    try {
      if (value === null) await this.port.remove(key);
      else await this.port.set(key, value);
      this.#unsaved.delete(key);
    } catch (error) {
      this.#unsaved.set(key, value);
      if (this.#loggedRefusals.has(key)) return;
      this.#loggedRefusals.add(key);
      logMessage(`Preference "${key}" could not be stored, kept in memory: ${String(error)}`);
    }
  }
}

let cached: Promise<PreferencesStore> | null = null;

/**
 * The process-wide preferences store. Overlapping first calls share one opening; a failed
 * opening is passed to every waiting caller and not kept, so the next call tries again.
 */
export function cachedPreferences(): Promise<PreferencesStore> {
  if (cached === null) {
    const opening = openStore();
    cached = opening;
    opening.catch(() => {
      if (cached === opening) cached = null;
    });
  }
  return cached;
}

function openStore(): Promise<PreferencesStore> {
  // Through a promise, so that a registry that cannot give the port fails this call, not its caller's frame.
  return Promise.resolve().then(() => new PreferencesStore(ports().preferences));
}

export function resetCachedPreferencesForTests(): void {
  cached = null;
}
