import type { RefObject } from 'react';
import type { AboutActivity } from '../../app/model';
import { ActivityPage } from '../../shell/page';
import { useAppConfig } from '../../shell/providers';
import { AboutBody } from './AboutBody';

export interface AboutPageProps {
  readonly activity: AboutActivity;
  /** The page's scroll position: made by the route builder, kept as long as the route. */
  readonly scrollController: RefObject<HTMLDivElement | null>;
}

/**
 * The about screen's body inside the page frame: a darkening layer when the screen has a background
 * picture, and a scroll view whose content is at least as tall as the view, so that the column's
 * flexible spaces spread it on a tall screen and it scrolls on a short one.
 */
export function AboutPage({ activity, scrollController }: AboutPageProps) {
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  return (
    <ActivityPage
      activity={activity}
      body={
        <div
          data-testid="about-layer"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: activity.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
          }}
        >
          <div
            ref={scrollController}
            data-testid="about-scroll"
            style={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutBody activity={activity} config={config} theme={theme} />
            </div>
          </div>
        </div>
      }
    />
  );
}
