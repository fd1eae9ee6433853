import type { AboutActivity, Activity, DashboardActivity, PhotoGalleryActivity } from './activity';
import type { DashboardElement } from './elements';

export type ActivityEntryKind = 'dashboard' | 'gallery' | 'about';

/** Element map of an entry: a plain object or a Map from key to element. */
export type ElementMapInput =
  ReadonlyMap<string, DashboardElement> | Readonly<Record<string, DashboardElement>>;

function toMap(input: ElementMapInput | undefined): ReadonlyMap<string, DashboardElement> {
  if (input === undefined) return new Map();
  if (input instanceof Map) return new Map(input as ReadonlyMap<string, DashboardElement>);
  return new Map(Object.entries(input as Readonly<Record<string, DashboardElement>>));
}

/**
 * One screen of the app's list: its activity and the elements it owns, keyed by element identifier
 * or by the path of the parent that shows its card. The shell picks the route page by `kind`.
 */
export abstract class ActivityEntry<A extends Activity = Activity> {
  abstract readonly kind: ActivityEntryKind;
  readonly elementMap: ReadonlyMap<string, DashboardElement>;

  protected constructor(
    readonly activity: A,
    elementMap?: ElementMapInput,
  ) {
    this.elementMap = toMap(elementMap);
  }

  /** The element held under `key`, or undefined. */
  elementFor(key: string): DashboardElement | undefined {
    return this.elementMap.get(key);
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivity> {
  readonly kind = 'dashboard' as const;

  constructor(activity: DashboardActivity, elementMap?: ElementMapInput) {
    super(activity, elementMap);
  }
}

export class GalleryActivityEntry extends ActivityEntry<PhotoGalleryActivity> {
  readonly kind = 'gallery' as const;

  constructor(activity: PhotoGalleryActivity, elementMap?: ElementMapInput) {
    super(activity, elementMap);
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivity> {
  readonly kind = 'about' as const;

  constructor(activity: AboutActivity, elementMap?: ElementMapInput) {
    super(activity, elementMap);
  }
}
