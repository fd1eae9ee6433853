import type { GalleryActivityEntry, PhotoGalleryActivity } from '../../../app/model';
import { ActivityPage } from '../../../shell/page';
import { SnackBarHost } from '../SnackBarHost';
import { GalleryBody } from './GalleryPage';

/** The gallery screen of one configured gallery, in the activity page frame. */
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <SnackBarHost>
      <ActivityPage activity={activity} body={<GalleryBody activity={activity} />} />
    </SnackBarHost>
  );
}

/** What the route table shows for a gallery entry. */
export function GalleryRoutePage({ entry }: { entry: GalleryActivityEntry }) {
  return <GalleryPage activity={entry.activity} />;
}
