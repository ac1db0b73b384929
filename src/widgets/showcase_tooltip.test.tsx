/*
 * Checks the progress dots and the button of a tour card, first through the pure helpers and then
 * in static markup rendered with the English texts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ShowcaseTooltip, showcaseAction, showcaseDots } from './showcase_tooltip';

/**
 * Both colours are written out here rather than imported, so changing them in the component makes
 * the dot test fail.
 */
const accent = '#34B299';
const idle = 'rgba(255, 255, 255, 0.2)';

/**
 * No tour is provided, so the card finds null in its context; that is enough here, as static
 * markup never runs the click handler.
 */
function render(step: number, totalSteps: number) {
  return renderToStaticMarkup(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <ShowcaseTooltip
        step={step}
        totalSteps={totalSteps}
        icon={<span />}
        title="Title"
        description="About it"
      />
    </AppLocalizationsContext.Provider>,
  );
}

describe('ShowcaseTooltip', () => {
  it.each([
    {
      step: 1,
      dots: [
        { width: 20, color: accent },
        { width: 8, color: idle },
        { width: 8, color: idle },
        { width: 8, color: idle },
      ],
    },
    {
      step: 3,
      dots: [
        { width: 8, color: accent },
        { width: 8, color: accent },
        { width: 20, color: accent },
        { width: 8, color: idle },
      ],
    },
  ])('step $step of 4 draws its dots', ({ step, dots }) => {
    expect(showcaseDots(step, 4)).toEqual(dots);
  });

  it.each([
    { step: 1, label: 'Next', action: 'next' },
    { step: 3, label: 'Next', action: 'next' },
    { step: 4, label: 'Got it!', action: 'dismiss' },
  ])('step $step of 4 offers "$label"', ({ step, label, action }) => {
    expect(showcaseAction(step, 4)).toBe(action);
    const html = render(step, 4);
    // The label must stand directly before the closing tag, so the same words elsewhere in the
    // card would not match.
    expect(html).toContain(`>${label}</button>`);
    expect(html.match(/data-testid="showcase-dot"/g)).toHaveLength(4);
  });
});
