import { ports } from '../../platform';
import { logInfo } from '../../shell/log';

/**
 * Asks for ad consent: Android shows the form on every start; elsewhere only while the status is
 * unknown or required. Answers true when consent is given or not needed; never rejects.
 */
export async function runConsentFlow(): Promise<boolean> {
  try {
    const { consent, device } = ports();
    if (device.platform !== 'android') {
      const status = await consent.status();
      if (status === 'notRequired' || status === 'obtained') return true;
    }
    const answer = await consent.showForm({ testMode: false });
    logInfo(`GDPR dialog value is ${String(answer)}`);
    return answer;
  } catch (error) {
    logInfo(String(error));
    return false;
  }
}
