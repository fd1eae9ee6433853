import { ValueRecord } from '../../toolkit/records/valueRecord';
import { createHolderContext } from '../../toolkit/react';
import { Cubit } from '../../toolkit/state';

/** The root holder's only state: a record without fields. */
export class RootState extends ValueRecord {
  protected props(): readonly unknown[] {
    return [];
  }
}

/** An app-wide holder provided at the root; nothing reads it yet. */
export class RootCubit extends Cubit<RootState> {
  constructor() {
    super(new RootState());
  }
}

const RootCubitScope = createHolderContext<RootCubit>('RootCubit');

export const RootCubitProvider = RootCubitScope.Provider;
