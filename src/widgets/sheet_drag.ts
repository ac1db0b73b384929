/** Fractions of the viewport's height. */
export interface SheetHeights {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** Below this share of its smallest height, a sheet let go of closes. */
export const closeBelowShareOfMin = 0.75;

/**
 * A drag or scroll of `up` pixels (negative: down) over a sheet `height` high (a fraction of the
 * viewport's). The sheet takes the movement first: it grows up to its largest height, and, while
 * its list is scrolled to the top, shrinks; below its smallest height only a finger or the handle
 * takes it (`mayGoBelowMin`), towards closing. What the sheet does not take scrolls the list.
 */
export function sheetHeightAfterMove(
  height: number,
  up: number,
  viewportHeight: number,
  heights: SheetHeights,
  listAtTop: boolean,
  mayGoBelowMin: boolean,
): { height: number; taken: boolean } {
  const wanted = height + up / Math.max(1, viewportHeight);
  if (up > 0) {
    if (height >= heights.max) return { height, taken: false };
    return { height: Math.min(heights.max, wanted), taken: true };
  }
  if (up < 0) {
    if (!listAtTop) return { height, taken: false };
    const floor = mayGoBelowMin ? 0 : heights.min;
    if (height <= floor) return { height, taken: false };
    return { height: Math.max(floor, wanted), taken: true };
  }
  return { height, taken: false };
}

/** Where a sheet let go of at `height` comes to rest: closed when dragged well below its smallest height. */
export function sheetRelease(height: number, heights: SheetHeights): { close: boolean; height: number } {
  if (height < heights.min * closeBelowShareOfMin) return { close: true, height: heights.min };
  return { close: false, height: Math.min(heights.max, Math.max(heights.min, height)) };
}
