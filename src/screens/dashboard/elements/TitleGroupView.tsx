/*
 * Draws a group's title as a level-two heading, padded by the group's own insets. A null style
 * falls back to the theme's `h6` level, and `bdi` keeps the title's writing direction from
 * affecting the text around it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TitleGroup } from '../../../app/model';
import { useFontFamilies } from '../../../shell/appBar';
import { elementTextSx } from './textStyles';

/** A section title at the start of the row, inside its insets. */
export function TitleGroupView({ group }: { group: TitleGroup }) {
  useFontFamilies([group.titleStyle]);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: group.titleInsets.toCss(),
      }}
    >
      <Typography component="h2" sx={elementTextSx(group.titleStyle, 'h6')}>
        <bdi>{group.title}</bdi>
      </Typography>
    </Box>
  );
}
