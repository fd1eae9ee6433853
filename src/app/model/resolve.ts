import type { DashboardElement, ElementLink } from './elements';
import type { ActivityEntry } from './entries';

/** Entries by activity path; the first entry with a path wins. */
function indexByPath(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  const byPath = new Map<string, ActivityEntry>();
  for (const entry of activities) {
    if (!byPath.has(entry.activity.path)) byPath.set(entry.activity.path, entry);
  }
  return byPath;
}

function lookUp(byPath: ReadonlyMap<string, ActivityEntry>, link: ElementLink): DashboardElement | undefined {
  return byPath.get(link.ownerPath)?.elementFor(link.elementKey);
}

/**
 * The elements that `links` name, in link order. For each link the first entry whose activity has the
 * link's owner path supplies the element under the link's key. A link whose owner or key is missing is
 * skipped: the dashboard shows the rest rather than failing (the shipped content has no such link, and
 * its content check uses `danglingLinks` to prove it).
 */
export function resolveElements(
  links: readonly ElementLink[],
  activities: readonly ActivityEntry[],
): readonly DashboardElement[] {
  const byPath = indexByPath(activities);
  const elements: DashboardElement[] = [];
  for (const link of links) {
    const element = lookUp(byPath, link);
    if (element !== undefined) elements.push(element);
  }
  return Object.freeze(elements);
}

/** The links that `resolveElements` skips. */
export function danglingLinks(
  links: readonly ElementLink[],
  activities: readonly ActivityEntry[],
): readonly ElementLink[] {
  const byPath = indexByPath(activities);
  return links.filter((link) => lookUp(byPath, link) === undefined);
}
