import { logMessage } from '../../shell/utils';
import { gamificationDeviceId } from './deviceId';
import type { GamificationHttpClient } from './mockClient';
import type { GamificationConfig } from './model';
import { parseGamificationConfig, type JsonObject } from './parseConfig';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: GamificationHttpClient,
  ) {}

  /** The current promotional config, or null when it cannot be had (the reason is logged). */
  async getConfig(): Promise<GamificationConfig | null> {
    // A failing preferences store is not a config problem: it goes to the caller.
    const id = await gamificationDeviceId();
    try {
      const response = await this.client.get('/gamification_banner', {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid: id,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) throw new Error('The promotional config is not a JSON object');
      return parseGamificationConfig(decoded);
    } catch (error) {
      logMessage('GamificationRepository.getConfig() error: ' + String(error));
      return null;
    }
  }
}
