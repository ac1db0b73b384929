/*
 * Renders the button to static markup and checks that its accessible name follows the reported
 * window status, in English and German. The status goes in through the fake service's stream, not
 * through a tap, so the test covers the path from `pipStatusChanges` by way of the screen state to
 * the label.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture } from '../../../test/support/viewer_test_fixture';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { PipButton } from './viewer_pip_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The button's accessible name as drawn now. */
function buttonName(state: ReturnType<typeof createViewerFixture>['state'], l10n: AppLocalizations) {
  const html = renderToStaticMarkup(<PipButton state={state} l10n={l10n} />);
  // The pattern needs `data-testid` to come before `aria-label` in the tag, so swapping these
  // props in PipButton would make it miss. The result is null when no button is drawn.
  return html.match(/<button[^>]*data-testid="viewer-pip-toggle"[^>]*aria-label="([^"]*)"/)?.[1] ?? null;
}

describe('the picture-in-picture button', () => {
  it.each([
    { language: 'English', l10n: new AppLocalizationsEn(), enter: 'Enter PiP', exit: 'Exit PiP' },
    {
      language: 'German',
      l10n: new AppLocalizationsDe(),
      enter: 'Bild-im-Bild',
      exit: 'Bild-im-Bild beenden',
    },
  ])(
    'in $language offers to open the window while it is closed and to close it while it is open',
    async ({ l10n, enter, exit }) => {
      const fixture = createViewerFixture();
      fixture.state.initState();
      // Advancing by 0 ms lets pending promise callbacks run. `_initializePip` sets the
      // availability and subscribes only after two awaits, and without them the button is absent
      // and a status would go unheard.
      await vi.advanceTimersByTimeAsync(0);
      fixture.state._onConnectionStatusUpdate('connected');
      await vi.advanceTimersByTimeAsync(0);
      expect(buttonName(fixture.state, l10n)).toBe(enter);
      // The window's own status drives the name, whoever opened or closed it.
      fixture.pip.pipStatusChanges.next(true);
      expect(buttonName(fixture.state, l10n)).toBe(exit);
      fixture.pip.pipStatusChanges.next(false);
      expect(buttonName(fixture.state, l10n)).toBe(enter);
    },
  );
});
