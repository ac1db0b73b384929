/*
 * Checks the tablet rules at their limits, and the content wrapper through static markup, which
 * needs no DOM.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Responsive } from './responsive';

describe('Responsive', () => {
  // Pairs on both sides of the 600 limit: 600 x 900 passes with its shortest side exactly 600,
  // while 1200 x 599 fails despite its width.
  it.each([
    { view: { width: 600, height: 900 }, tablet: true },
    { view: { width: 1024, height: 600 }, tablet: true },
    { view: { width: 599, height: 1200 }, tablet: false },
    { view: { width: 1200, height: 599 }, tablet: false },
  ])('a $view.width x $view.height view is a tablet: $tablet', ({ view, tablet }) => {
    expect(Responsive.isTablet(view)).toBe(tablet);
    expect(Responsive.bottomSheetConstraints(view)).toEqual(tablet ? { maxWidth: 500 } : {});
    expect(Responsive.scaleFactor(view)).toBe(tablet ? 1.15 : 1.0);
  });

  it('limits page content to 600 and centres it on a tablet only', () => {
    const child = <span>content</span>;
    // toBe compares identity: below the limit the child comes back itself, with no wrapper around
    // it.
    expect(Responsive.constrainedContent({ width: 400, height: 800 }, child)).toBe(child);
    const html = renderToStaticMarkup(
      <div>{Responsive.constrainedContent({ width: 800, height: 1200 }, child)}</div>,
    );
    expect(html).toContain('max-width:600px');
    expect(html).toContain('justify-content:center');
    expect(html).toContain('<span>content</span>');
  });
});
