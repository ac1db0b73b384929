import { Box, useMediaQuery } from '@mui/material';
import type { ReactNode } from 'react';

/** What the layout rules read of the current view: its logical size. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export interface BoxConstraints {
  /** Undefined means no limit. */
  readonly maxWidth?: number;
}

const tabletShortestSide = 600;
const tabletContentWidth = 600;
const tabletSheetWidth = 500;

/** Layout rules for tablets: a screen whose shortest side is at least 600 logical pixels. */
export const Responsive = {
  isTablet(view: ViewSize): boolean {
    return Math.min(view.width, view.height) >= tabletShortestSide;
  },

  /** Page content: centred and at most 600 wide on a tablet, unchanged otherwise. */
  constrainedContent(view: ViewSize, child: ReactNode): ReactNode {
    if (!Responsive.isTablet(view)) return child;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <Box sx={{ width: '100%', maxWidth: tabletContentWidth }}>{child}</Box>
      </Box>
    );
  },

  bottomSheetConstraints(view: ViewSize): BoxConstraints {
    return Responsive.isTablet(view) ? { maxWidth: tabletSheetWidth } : {};
  },

  scaleFactor(view: ViewSize): number {
    return Responsive.isTablet(view) ? 1.15 : 1.0;
  },
};

/**
 * The current view for the layout rules. Only the tablet test matters to them, so a
 * media query stands in for the size: both sides at least 600 means a tablet.
 */
export function useViewSize(): ViewSize {
  const tablet = useMediaQuery(
    `(min-width:${tabletShortestSide}px) and (min-height:${tabletShortestSide}px)`,
    {
      noSsr: true,
    },
  );
  return tablet ? { width: tabletShortestSide, height: tabletShortestSide } : { width: 0, height: 0 };
}
