/*
 * Renders the rate prompt from texts handed in and reports how the user left it. The buttons and
 * Material UI's own close request all go through one `close` function, which ends the dialog's
 * route with the choice as its result. There is no open flag here: the dialog is open for as long
 * as its route keeps it mounted.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigation';
import type { RateAppChoice } from './settings';

export interface RateAppDialogTexts {
  title: string;
  message: string;
  rateButton: string;
  noButton: string;
  laterButton: string;
}

/** The app's own rate prompt; it closes by popping its route with the choice (none when dismissed). */
export function RateAppDialog({ texts }: { texts: RateAppDialogTexts }) {
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const messageId = useId();

  // Pops only while this route is on top, since a pop would otherwise close whatever lies above
  // it. Lower in the stack the route is removed by itself, without passing the choice on; a route
  // that is no longer active is left alone.
  const close = (choice: RateAppChoice | undefined) => {
    if (navigator.top === route) navigator.pop(choice);
    else if (route.isActive) navigator.removeRoute(route);
  };

  return (
    <Dialog
      open
      disablePortal
      onClose={() => close(undefined)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{texts.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <Button onClick={() => close('rate')}>{texts.rateButton}</Button>
        <Button onClick={() => close('noThanks')}>{texts.noButton}</Button>
        <Button onClick={() => close('later')}>{texts.laterButton}</Button>
      </DialogActions>
    </Dialog>
  );
}
