/*
 * Asks the AdMob plugin for consent info and reduces it to the port's status or to a yes or no.
 * Both methods first await the same loaded bundle of plugin, debug region and status mapping. In
 * showForm the info fetched last decides the answer.
 */
import type { AdmobConsentInfo, AdmobConsentStatus as ConsentStatusValue } from '@capacitor-community/admob';
import { loadOnce } from '../shared/loadOnce';
import type { ConsentPort, ConsentStatus } from './types';

const admob = loadOnce(async () => {
  const { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } =
    await import('@capacitor-community/admob');
  // Built inside the loader because the enum values exist only after the dynamic import.
  const statuses = new Map<ConsentStatusValue, ConsentStatus>([
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.OBTAINED, 'obtained'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
  ]);
  return {
    AdMob,
    debugGeography: AdmobConsentDebugGeography.EEA,
    // A status outside the map counts as 'unknown', which showForm answers with false.
    statusOf: (info: AdmobConsentInfo): ConsentStatus => statuses.get(info.status) ?? 'unknown',
  };
});

export const nativeConsent = {
  async status() {
    const { AdMob, statusOf } = await admob();
    return statusOf(await AdMob.requestConsentInfo());
  },
  async showForm({ testMode }) {
    const { AdMob, debugGeography, statusOf } = await admob();
    let info = await AdMob.requestConsentInfo(testMode ? { debugGeography } : {});
    // The consent service decides whether its form is needed; it has one only where consent is due.
    if (statusOf(info) === 'required' && info.isConsentFormAvailable === true) {
      // Replaces the first info, so 'required' followed by 'obtained' answers true, while a form
      // closed without consent stays 'required' and answers false.
      info = await AdMob.showConsentForm();
    }
    const status = statusOf(info);
    return status === 'obtained' || status === 'notRequired';
  },
} satisfies ConsentPort;
