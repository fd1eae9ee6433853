/*
 * Runs nativeConsent against a fake AdMob plugin whose two consent calls are stubs. Each case
 * queues what the service answers, calls the port, then checks the port's answer and, for the
 * form, which plugin calls were made.
 */
import { nativeConsent } from './native';
/**
 * Vitest lifts vi.mock above the imports, so the stubs its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const consent = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
}));

// The real module is spread first, so the enums that native.ts maps from stay genuine; only AdMob
// is replaced.
vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: (await import('../fakes/pluginProxy')).asCapacitorPlugin(consent) as never,
}));

const info = (status: string, isConsentFormAvailable = true) => ({
  status,
  isConsentFormAvailable,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
});

describe('native consent', () => {
  test.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
  ])('the service status %s is %s', async (status, expected) => {
    consent.requestConsentInfo.mockResolvedValueOnce(info(status));
    await expect(nativeConsent.status()).resolves.toBe(expected);
  });

  // The columns are the info before the form, the info the form returns, whether the form is
  // shown, and the port's answer.
  test.each([
    ['consent due and given in the form', info('REQUIRED'), info('OBTAINED'), true, true],
    ['consent due and the form closed without it', info('REQUIRED'), info('REQUIRED'), true, false],
    ['consent due but no form to show', info('REQUIRED', false), undefined, false, false],
    ['no consent needed', info('NOT_REQUIRED'), undefined, false, true],
    ['consent already given', info('OBTAINED'), undefined, false, true],
  ])('%s', async (_case, before, after, formShown, answer) => {
    consent.requestConsentInfo.mockResolvedValueOnce(before);
    if (after) consent.showConsentForm.mockResolvedValueOnce(after);
    // Forgets the calls of earlier cases but keeps the answer queued just above, so the count
    // below covers this case alone.
    consent.showConsentForm.mockClear();

    await expect(nativeConsent.showForm({ testMode: false })).resolves.toBe(answer);
    expect(consent.showConsentForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
  });

  test('test mode asks as a device in the consent region; otherwise as the device is', async () => {
    // A lasting answer, not a single one, because showForm is called twice below.
    consent.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED'));
    await nativeConsent.showForm({ testMode: true });
    await nativeConsent.showForm({ testMode: false });
    // Takes the last two calls, since the stub's record may also hold those of earlier cases.
    expect(consent.requestConsentInfo.mock.calls.slice(-2)).toEqual([[{ debugGeography: 1 }], [{}]]);
  });

  test('a failing service rejects, for the caller to log', async () => {
    // A queued single answer comes before the lasting one set in the previous test.
    consent.requestConsentInfo.mockRejectedValueOnce(new Error('form unavailable'));
    await expect(nativeConsent.showForm({ testMode: false })).rejects.toThrow('form unavailable');
  });
});
