/*
 * Checks the two pure functions behind a draggable sheet: how one movement changes its height and
 * whether the sheet or its list takes it, and where the sheet settles once let go of. Heights are
 * fractions of the viewport, movements are pixels with up positive.
 */
import { describe, expect, it } from 'vitest';
import { sheetHeightAfterMove, sheetRelease } from './sheet_drag';

const heights = { initial: 0.65, min: 0.4, max: 0.9 };

describe('a sheet moved by a drag or its list', () => {
  it.each([
    { name: 'pulled up grows', height: 0.65, up: 100, top: true, below: false, to: 0.75, taken: true },
    {
      name: 'grows no further than its largest height',
      height: 0.85,
      up: 200,
      top: true,
      below: false,
      to: 0.9,
      taken: true,
    },
    {
      name: 'at its largest, the list scrolls',
      height: 0.9,
      up: 100,
      top: true,
      below: false,
      to: 0.9,
      taken: false,
    },
    {
      name: 'pushed down with the list at the top shrinks',
      height: 0.65,
      up: -100,
      top: true,
      below: false,
      to: 0.55,
      taken: true,
    },
    {
      name: 'pushed down with the list scrolled, the list scrolls back',
      height: 0.65,
      up: -100,
      top: false,
      below: false,
      to: 0.65,
      taken: false,
    },
    {
      name: 'a wheel stops at the smallest height',
      height: 0.45,
      up: -200,
      top: true,
      below: false,
      to: 0.4,
      taken: true,
    },
    {
      name: 'a finger takes it below, towards closing',
      height: 0.45,
      up: -200,
      top: true,
      below: true,
      to: 0.25,
      taken: true,
    },
  ])('$name', ({ height, up, top, below, to, taken }) => {
    // In a viewport of 1000 pixels, 100 pixels are 0.1: 0.65 becomes 0.75 going up. From 0.85, 200
    // pixels would give 1.05, which is held at 0.9.
    const moved = sheetHeightAfterMove(height, up, 1000, heights, top, below);
    expect(moved.height).toBeCloseTo(to, 5);
    expect(moved.taken).toBe(taken);
  });

  it.each([
    { height: 0.25, close: true, rest: 0.4 },
    { height: 0.31, close: false, rest: 0.4 },
    { height: 0.7, close: false, rest: 0.7 },
  ])('let go of at $height: closes $close, rests at $rest', ({ height, close, rest }) => {
    // The closing limit is 0.4 × 0.75 = 0.3, so 0.25 closes while 0.31 stays open and is raised to
    // 0.4. A closing sheet also reports 0.4 as its height.
    expect(sheetRelease(height, heights)).toEqual({ close, height: rest });
  });
});
