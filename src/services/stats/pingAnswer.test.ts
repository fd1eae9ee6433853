/*
 * Feeds decoded answers to `applyPingAnswer` and compares the ordered calls it makes on a
 * recording target. One table holds answers that are applied or skipped, one holds answers that
 * stop at a wrong type, and the last holds values that are not plain objects.
 */
import { applyPingAnswer, type PingAnswerTargets } from './pingAnswer';

/**
 * Each setter appends a text to one shared list, so a comparison checks the values, the order and
 * the absence of further calls together.
 */
function recorder(): PingAnswerTargets & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setInterstitialsEnabled: (enabled) => calls.push(`enabled=${enabled}`),
    setInterstitialInterval: (value) => calls.push(`interval=${value}`),
    addSplashDelayRange: (min, max) => calls.push(`splash=${min}..${max}`),
  };
}

describe('applyPingAnswer', () => {
  // Zero and false count as present and are applied; only null and undefined are skipped. The
  // splash range needs both ends, so one end alone makes no call.
  test.each([
    { answer: { isEnabled: false }, applied: ['enabled=false'] },
    { answer: { interstitialDelay: 0 }, applied: ['interval=0'] },
    {
      answer: { isEnabled: true, interstitialDelay: 45000, splashDelayMin: 1000, splashDelayMax: 2000 },
      applied: ['enabled=true', 'interval=45000', 'splash=1000..2000'],
    },
    { answer: { splashDelayMin: 1000 }, applied: [] },
    { answer: { splashDelayMax: 1000 }, applied: [] },
    {
      answer: { isEnabled: null, interstitialDelay: null, splashDelayMin: 1, splashDelayMax: null },
      applied: [],
    },
    { answer: {}, applied: [] },
  ])('$answer applies $applied', ({ answer, applied }) => {
    const targets = recorder();
    applyPingAnswer(answer, targets);
    expect(targets.calls).toEqual(applied);
  });

  // A wrong type stops at that key: what came before stays applied, what comes after is not.
  test.each([
    { answer: { isEnabled: 'false', interstitialDelay: 1 }, applied: [], key: 'isEnabled' },
    { answer: { isEnabled: 1 }, applied: [], key: 'isEnabled' },
    {
      answer: { isEnabled: true, interstitialDelay: '30000', splashDelayMin: 1, splashDelayMax: 2 },
      applied: ['enabled=true'],
      key: 'interstitialDelay',
    },
    { answer: { interstitialDelay: 1.5 }, applied: [], key: 'interstitialDelay' },
    {
      answer: { interstitialDelay: 10, splashDelayMin: '1', splashDelayMax: 2 },
      applied: ['interval=10'],
      key: 'splashDelayMin',
    },
    { answer: { splashDelayMin: 1, splashDelayMax: true }, applied: [], key: 'splashDelayMax' },
  ])('$answer fails at $key after applying $applied', ({ answer, applied, key }) => {
    const targets = recorder();
    // The error message quotes the failing key, so matching on it shows where the answer stopped.
    expect(() => applyPingAnswer(answer, targets)).toThrow(key);
    expect(targets.calls).toEqual(applied);
  });

  // Null and arrays also have `typeof` "object", so they need their own checks to be refused.
  test.each([[null], [[]], [42], ['text']])('refuses the non-object answer %j', (answer) => {
    expect(() => applyPingAnswer(answer, recorder())).toThrow(TypeError);
  });
});
