import { memo, useCallback, useState } from 'react';
import type { GalleryPhoto, PhotoGalleryActivity } from '../../../app/model';
import { navigationDispatcher } from '../../../shell/navigation';
import { tapHandlers } from '../../../toolkit/gestures/tap';
import { useNavigator } from '../../../toolkit/navigation';
import { heroTag } from '../hero';
import { startHeroTrip } from '../heroStore';
import { photoFailureTexts, usePhotoFailure } from '../photoRetry';
import { photoViewerRoute } from '../viewer/viewerRoute';
import { GalleryImageTile } from './GalleryImageTile';
import { cellClass } from './gridStyles';

export interface GalleryGridCellProps {
  readonly photos: readonly GalleryPhoto[];
  readonly index: number;
  readonly activity: PhotoGalleryActivity;
  readonly errorColour: string;
}

/** A tap target around a tile; a tap opens the viewer at that photo, through the navigation dispatcher. */
export const GalleryGridCell = memo(function GalleryGridCell({
  photos,
  index,
  activity,
  errorColour,
}: GalleryGridCellProps) {
  const navigator = useNavigator();
  // A tile whose image failed loads again on a tap, when the connection is back, or on a refresh.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const onFailed = useCallback(() => setFailed(true), []);
  const failure = usePhotoFailure(failed, retry);
  const photo = photos[index];
  if (!photo) return null;
  const open = () => {
    if (failed) {
      retry();
      return;
    }
    // This tile and the viewer's first page share the transition name, so the photo flies.
    startHeroTrip(activity.path, heroTag(index));
    navigationDispatcher().navigateAndPushRoute(
      activity,
      navigator,
      photoViewerRoute(index, photos, activity),
    );
  };
  return (
    <button
      type="button"
      className={cellClass}
      {...tapHandlers(open)}
      aria-label={
        failure
          ? `${photo.title}: ${photoFailureTexts[failure]}. ${photoFailureTexts.retryHint}`
          : photo.title
      }
      data-testid={`gallery-cell-${index}`}
    >
      <GalleryImageTile
        key={attempt}
        onFailed={onFailed}
        failure={failure}
        index={index}
        photo={photo}
        gallery={activity.path}
        columns={activity.columns}
        errorColour={errorColour}
      />
    </button>
  );
});
