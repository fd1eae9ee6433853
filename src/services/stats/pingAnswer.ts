/** Where a ping answer's settings go. */
export interface PingAnswerTargets {
  setInterstitialsEnabled(enabled: boolean): void;
  /** Receives the "interstitialDelay" value (ms) as it came from the JSON. */
  setInterstitialInterval(value: number): void;
  /** Draws the splash delay from the closed range [min, max]. */
  addSplashDelayRange(min: number, max: number): void;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A short view of a value for a message: an answer may be anything, of any length. */
function preview(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Applies a decoded ping answer key by key, in a fixed order. A value of the wrong type throws,
 * and the keys after it are not applied; a missing (or null) key leaves its setting unchanged.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${preview(answer)}`);
  }
  const fields = answer as Record<string, unknown>;

  const enabled = fields['isEnabled'];
  if (present(enabled)) {
    if (typeof enabled !== 'boolean') throw wrongType('isEnabled', 'bool', enabled);
    targets.setInterstitialsEnabled(enabled);
  }

  const delay = fields['interstitialDelay'];
  if (present(delay)) {
    if (!isInteger(delay)) throw wrongType('interstitialDelay', 'int', delay);
    targets.setInterstitialInterval(delay);
  }

  const min = fields['splashDelayMin'];
  const max = fields['splashDelayMax'];
  if (present(min) && present(max)) {
    if (!isInteger(min)) throw wrongType('splashDelayMin', 'int', min);
    if (!isInteger(max)) throw wrongType('splashDelayMax', 'int', max);
    targets.addSplashDelayRange(min, max);
  }
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected === 'int' ? 'an int' : 'a bool'}, got ${preview(value)}`);
}
