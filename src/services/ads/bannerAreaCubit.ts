import { Cubit } from '../../toolkit/state';
import { ValueRecord } from '../../toolkit/records/valueRecord';

export abstract class BannerAreaState extends ValueRecord {}

/** The one state of a banner area; the area draws the same whatever the state. */
export class BannerAreaHidden extends BannerAreaState {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** One per banner area, created and closed with it. */
export class BannerAreaCubit extends Cubit<BannerAreaState> {
  constructor() {
    super(new BannerAreaHidden());
  }
}
