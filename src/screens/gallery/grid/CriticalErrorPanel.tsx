import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** In place of a body the gallery cannot draw: a dialog-style panel with a title and no content. */
export function CriticalErrorPanel({ title }: { title: string }) {
  return (
    <Box sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper
        role="alert"
        aria-labelledby="gallery-critical-title"
        elevation={24}
        sx={{ p: 3, width: '100%', maxWidth: 560 }}
      >
        <Typography id="gallery-critical-title" variant="h6" component="h2">
          {title}
        </Typography>
      </Paper>
    </Box>
  );
}
