import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Route, type Navigator } from '../../../toolkit/navigation';
import { closeRoute } from '../dialogRoute';

export const sharingDialogTitle = 'Sharing';

export function SharingDialog() {
  // The flow closes it when the share sheet returns; a tap outside does not.
  return (
    <Dialog open disablePortal aria-labelledby="sharing-title" aria-busy>
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        {sharingDialogTitle}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
        <CircularProgress aria-label={sharingDialogTitle} />
      </DialogContent>
    </Dialog>
  );
}

/** Opens the sharing progress dialog over the current page; answers the function that closes it. */
export function openSharingProgress(navigator: Navigator): () => void {
  const route = new Route({ kind: 'dialog', build: () => <SharingDialog /> });
  void navigator.push(route);
  return () => closeRoute(navigator, route, undefined);
}
