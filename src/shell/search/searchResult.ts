/*
 * Pairs a found screen with value equality, so two results for equal screens compare equal.
 */
import type { Activity } from '../../app/model';
import { ValueRecord } from '../../toolkit/records/valueRecord';

/** One screen found by a search. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.activity];
  }
}
