/** The one wall-clock source of the app: milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

let nowSource: () => number = () => Date.now();
let randomSource: () => number = () => Math.random();

export const clock: Clock = {
  now: () => nowSource(),
};

/** The longest delay a timer keeps: a longer one wraps around and fires early (at once, or 2^32 ms short). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** A uniform number in [0, 1). */
export function random(): number {
  return randomSource();
}

export function setClockForTests(now: () => number): void {
  nowSource = now;
}

export function setRandomForTests(r: () => number): void {
  randomSource = r;
}

export function resetTimeSourcesForTests(): void {
  nowSource = () => Date.now();
  randomSource = () => Math.random();
}
