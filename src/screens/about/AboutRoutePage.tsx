import { useRef, type ReactElement } from 'react';
import type { AppConfig } from '../../app/config';
import { AboutActivity, type ActivityEntry } from '../../app/model';
import { useAppConfig } from '../../shell/providers';
import { AboutPage } from './AboutPage';

/**
 * The about screen's record: that of the first screen-list entry with this entry's route (so a later
 * duplicate never wins), or this entry's own.
 */
export function aboutActivityFor(config: Pick<AppConfig, 'activities'>, entry: ActivityEntry): AboutActivity {
  const first = config.activities.find((candidate) => candidate.activity.path === entry.activity.path);
  if (first?.activity instanceof AboutActivity) return first.activity;
  if (entry.activity instanceof AboutActivity) return entry.activity;
  throw new TypeError(`${entry.activity.toString()} is not an about screen`);
}

/** The route page of an about entry, with a scroll position of its own. */
export function AboutRoutePage({ entry }: { readonly entry: ActivityEntry }) {
  const config = useAppConfig();
  const scrollController = useRef<HTMLDivElement>(null);
  return <AboutPage activity={aboutActivityFor(config, entry)} scrollController={scrollController} />;
}

/** The route-table builder of an about entry. */
export function buildAboutRoutePage(entry: ActivityEntry): () => ReactElement {
  return () => <AboutRoutePage entry={entry} />;
}
