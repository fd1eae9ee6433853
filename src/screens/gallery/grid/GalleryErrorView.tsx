/*
 * Draws an error panel in the middle of the space its parent gives it. It holds no state and
 * leaves out whatever it is not given: without a message there is no paragraph, without a retry
 * callback no button row. Its full height counts only inside a parent that has a height.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface GalleryErrorViewProps {
  readonly title: string;
  /**
   * When absent or empty, the heading also drops its bottom gutter, so no gap is left under it.
   */
  readonly message?: string;
  /** Without it the panel offers no "Try again". */
  readonly onRetry?: () => void;
}

/** A dialog-style panel drawn in place: the heading, the message, and "Try again". */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '40px',
        py: '24px',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby="gallery-error-title"
        elevation={6}
        sx={{ p: 3, maxWidth: 560, width: '100%' }}
      >
        <Typography id="gallery-error-title" variant="h6" component="h2" gutterBottom={Boolean(message)}>
          {title}
        </Typography>
        {message && (
          <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {onRetry && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2, mr: -1, mb: -1 }}>
            <Button onClick={onRetry}>Try again</Button>
          </Box>
        )}
      </Paper>
    </Box>
  );
}
