import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { GamificationConfig } from './model';

/** No promotion on any screen. */
export class GamificationDisabled extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** A promotion to show on the screens its config lists. */
export class GamificationEnabled extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;
