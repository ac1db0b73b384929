import { CacheProvider } from '@emotion/react';
import { Box, type Theme, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { styleCacheFor } from './style_cache';

const leftToRight = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/**
 * A part of the screen laid out left to right in every language. The page's own direction
 * reaches its styles twice, through the mirroring style cache and through the theme's
 * direction that the controls read, so a `dir` attribute alone leaves a slider mirrored.
 */
export function LeftToRight({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <CacheProvider value={styleCacheFor('ltr')}>
      <ThemeProvider theme={leftToRight}>
        <Box dir="ltr" data-testid={testId}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
