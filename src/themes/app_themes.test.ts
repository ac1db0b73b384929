/*
 * Checks the colours and the slider default that both brightnesses resolve to, then that repeated
 * requests return one theme object. The table holds the values that differ between light and dark,
 * while the two accents and the slider label are expected to be the same in both.
 */
import { describe, expect, it } from 'vitest';
import { AppThemes } from './app_themes';

describe('AppThemes', () => {
  it.each([
    ['light', AppThemes.lightTheme, '#000000', '#FFFFFF', '#B00020', '#FFFFFF'],
    ['dark', AppThemes.darkTheme, '#FFFFFF', '#000000', '#CF6679', '#121212'],
  ])('%s scheme', (mode, theme, primary, page, error, surface) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.background.default).toBe(page);
    expect(theme.palette.background.paper).toBe(surface);
    expect(theme.palette.error.main).toBe(error);
    expect(theme.palette.secondary.main).toBe('#34B299');
    expect(theme.palette.tertiary.main).toBe('#7ABEFF');
    expect(theme.components?.MuiSlider?.defaultProps?.valueLabelDisplay).toBe('on');
  });

  it('is made once and laid out in the given direction', () => {
    // Identity is compared here, so a theme rebuilt on each access would fail even with equal
    // contents.
    expect(AppThemes.lightTheme).toBe(AppThemes.lightTheme);
    expect(AppThemes.lightTheme.direction).toBe('ltr');
    const rtl = AppThemes.of('dark', 'rtl');
    expect(rtl.direction).toBe('rtl');
    expect(rtl.palette.mode).toBe('dark');
    expect(AppThemes.of('dark', 'rtl')).toBe(rtl);
  });
});
