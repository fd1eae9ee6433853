import { ValueRecord } from '../../toolkit/records/valueRecord';
import { createHolderContext } from '../../toolkit/react';
import { Cubit } from '../../toolkit/state';

/** The kind of screen on top, as a text; none at start. */
export class ActivityKindState extends ValueRecord {
  constructor(readonly value: string | null = null) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.value];
  }
}

/** The value that a paused screen kind leaves behind; the next route change resets it. */
export const STOPPED_ACTIVITY_KIND = 'stopped';

export class ActivityKindCubit extends Cubit<ActivityKindState> {
  constructor() {
    super(new ActivityKindState());
  }
}

const ActivityKindScope = createHolderContext<ActivityKindCubit>('ActivityKindCubit');

export const ActivityKindCubitProvider = ActivityKindScope.Provider;
export const useActivityKindCubit = ActivityKindScope.useHolder;
