import type { GalleryActivityEntry, PhotoGalleryActivity } from '../../../app/model';
import { SnackBarHost } from '../SnackBarHost';
import { GalleryBody } from './GalleryPage';
import { StandaloneGalleryFrame } from './StandaloneGalleryFrame';

/** The gallery screen of one configured gallery. */
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <SnackBarHost>
      <StandaloneGalleryFrame activity={activity}>
        <GalleryBody activity={activity} />
      </StandaloneGalleryFrame>
    </SnackBarHost>
  );
}

/** What the route table shows for a gallery entry. */
export function GalleryRoutePage({ entry }: { entry: GalleryActivityEntry }) {
  return <GalleryPage activity={entry.activity} />;
}
