/*
 * Builds Material UI themes from a brightness and a writing direction and keeps each one for the
 * life of the module. The getters and `of` on AppThemes go through themeOf, which looks in a
 * shared map and calls build only on a miss. Callers asking for the same pair share one object, so
 * changing a returned theme would affect them all.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { TextDirection } from '../l10n/app_localizations';

/**
 * Merges a tertiary colour into the library's palette types, without which `palette.tertiary`
 * would not compile. It is optional in the options but required on the finished palette, which
 * holds because build sets it for both brightnesses.
 */
declare module '@mui/material/styles' {
  interface Palette {
    tertiary: Palette['primary'];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
  }
}

/** The camera unit's accent, also the guided tour's. */
export const cameraTeal = '#34B299';
/** The viewer's accent. */
export const viewerBlue = '#7ABEFF';

export type Brightness = 'light' | 'dark';

function build(brightness: Brightness, direction: TextDirection): Theme {
  const light = brightness === 'light';
  const onPage = light ? '#000000' : '#FFFFFF';
  // The app bar uses this colour too, so it blends into the page; paper matches it in light mode
  // but is #121212 on the black dark page.
  const page = light ? '#FFFFFF' : '#000000';
  const appBarIcons = light ? '#1C1B1F' : '#FFFFFF';
  return createTheme({
    direction,
    palette: {
      mode: brightness,
      primary: light
        ? { main: '#000000', contrastText: '#FFFFFF' }
        : { main: '#FFFFFF', contrastText: '#000000' },
      secondary: { main: cameraTeal, contrastText: '#000000' },
      tertiary: { main: viewerBlue, contrastText: '#000000' },
      error: light
        ? { main: '#B00020', contrastText: '#FFFFFF' }
        : { main: '#CF6679', contrastText: '#000000' },
      background: { default: page, paper: light ? '#FFFFFF' : '#121212' },
      text: { primary: onPage },
    },
    shape: { borderRadius: 12 },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: { backgroundColor: page, color: appBarIcons } },
      },
      MuiSlider: { defaultProps: { valueLabelDisplay: 'on' } },
      MuiButton: { defaultProps: { disableElevation: true } },
    },
  });
}

const cache = new Map<string, Theme>();

function themeOf(brightness: Brightness, direction: TextDirection): Theme {
  // Both inputs belong in the key: 'dark-ltr' and 'dark-rtl' are separate entries, so neither
  // direction can be handed the other's theme.
  const key = `${brightness}-${direction}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = build(brightness, direction);
    cache.set(key, theme);
  }
  return theme;
}

/** The app's light and dark themes, each made once on first use and per writing direction. */
export const AppThemes = {
  get lightTheme(): Theme {
    return themeOf('light', 'ltr');
  },
  get darkTheme(): Theme {
    return themeOf('dark', 'ltr');
  },
  /** The theme for a brightness, laid out in the locale's direction (`LocaleProvider.textDirection`). */
  of(brightness: Brightness, direction: TextDirection = 'ltr'): Theme {
    return themeOf(brightness, direction);
  },
};
