/*
 * Draws an error in the flow of the page with the parts of a dialog but no modal around them, so
 * nothing is covered and focus stays free. It keeps no state: the caller decides when it shows and
 * what a retry does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  title: string;
  /**
   * Undefined, null and an empty string all leave out the content block.
   */
  message?: string | null;
  onRetry: () => void;
}

/** An error panel drawn in place like a dialog, with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // A generated id lets several panels stand on one page, each named by its own title.
  const titleId = useId();
  return (
    <Box sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message ? (
          <DialogContent>
            {/* Messages carry their own line breaks. */}
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        ) : null}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
