import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { PreferencesStore } from '../../shell/utils';

/** The signed-out user: nothing in this app signs in, so the record stays empty. */
export class UserRecord extends ValueRecord {
  constructor(
    readonly signedIn = false,
    readonly id = '',
    readonly name = '',
    readonly email = '',
    readonly phone = '',
    readonly photoUrl = '',
    readonly token = '',
    readonly createdAt: null = null,
    readonly extra: null = null,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [
      this.signedIn,
      this.id,
      this.name,
      this.email,
      this.phone,
      this.photoUrl,
      this.token,
      this.createdAt,
      this.extra,
    ];
  }
}

export const emptyUserRecord = new UserRecord();

/** Holds the request for the preferences store, made once at start so it loads before the first screen. */
export class PreferencesHandle {
  constructor(readonly store: Promise<PreferencesStore>) {}
}

class EmptyMarker {}

export class ServiceSlot {
  readonly marker = new EmptyMarker();
}

/** The service holder start-up hands to the root. Nothing reads it afterwards. */
export class AppServices {
  user: UserRecord = emptyUserRecord;
  preferences: PreferencesHandle | undefined;
  slot: ServiceSlot | undefined;
}

export function initAppServices(
  services: AppServices,
  requestPreferences: () => Promise<PreferencesStore>,
): void {
  const store = requestPreferences();
  // Nobody awaits this request here; a failure shows up where the store is next asked for.
  store.catch(() => undefined);
  services.preferences = new PreferencesHandle(store);
  services.user = emptyUserRecord;
  services.slot = new ServiceSlot();
}
