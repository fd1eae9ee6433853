import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { toMuiTheme } from './muiTheme';
import { appThemeData, dashboardTheme, galleryTheme } from './themes';

describe('button labels', () => {
  test.each([
    ['the app theme', appThemeData()],
    ['the dashboard theme', dashboardTheme()],
    ['the gallery theme', galleryTheme()],
  ])('show their text as written, in %s', (_, theme) => {
    render(
      <ThemeProvider theme={toMuiTheme(theme, { direction: 'ltr', mode: 'light' })}>
        <Fab variant="extended">Crop and set as wallpaper</Fab>
        <Button>Try again</Button>
        <Fab variant="extended">SET AS WALLPAPER</Fab>
      </ThemeProvider>,
    );
    for (const label of ['Crop and set as wallpaper', 'Try again', 'SET AS WALLPAPER']) {
      expect(getComputedStyle(screen.getByRole('button', { name: label })).textTransform).toBe('none');
    }
  });
});
