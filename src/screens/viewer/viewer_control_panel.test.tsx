/*
 * Checks when the viewer's four control buttons are drawn disabled or pending. `panel` builds a
 * fresh fixture, lets the case change its state, renders the panel once to static HTML and reads
 * the attributes of each button's opening tag. Each case lists just the affected buttons, and the
 * rest must be neither disabled nor pending.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { createViewerFixture } from '../../../test/support/viewer_test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ViewerControlPanel } from './viewer_control_panel';

const l10n = new AppLocalizationsEn();

/** Which of the four buttons are drawn disabled, and which wait for the camera unit. */
function panel(linkUp: boolean, set: (state: ReturnType<typeof createViewerFixture>['state']) => void) {
  const { state } = createViewerFixture();
  // Must come before the render, since static markup does not follow later changes to the state.
  set(state);
  const html = renderToStaticMarkup(<ViewerControlPanel state={state} l10n={l10n} s={1} linkUp={linkUp} />);
  // The opening tag of each button: its attributes say how it is drawn.
  const tag = (name: string) =>
    html.match(new RegExp(`<button[^>]*data-testid="viewer-${name}-button"[^>]*>`))?.[0] ?? '';
  // React writes a true `disabled` as `disabled=""`. The leading space keeps out attributes whose
  // names merely end in that word.
  return ['camera', 'listen', 'alerts', 'talk'].map((name) => ({
    name,
    disabled: / disabled=""/.test(tag(name)),
    pending: tag(name).includes('data-pending="true"'),
  }));
}

const off = (names: string[]) => (name: string) => names.includes(name);

describe('the control panel', () => {
  // With the link down, listen and alerts stay usable, while a running tour leaves only the camera
  // button enabled. A pending button is also disabled in these cases.
  it.each([
    { name: 'link up', linkUp: true, set: () => {}, disabled: [], pending: [] },
    { name: 'link down', linkUp: false, set: () => {}, disabled: ['camera', 'talk'], pending: [] },
    {
      name: 'tour running',
      linkUp: true,
      set: (s: ReturnType<typeof createViewerFixture>['state']) => void (s._isShowcaseActive = true),
      disabled: ['listen', 'alerts', 'talk'],
      pending: [],
    },
    {
      name: 'talk waiting for the camera',
      linkUp: true,
      set: (s: ReturnType<typeof createViewerFixture>['state']) => void (s._talkToggleRunning = true),
      disabled: ['talk'],
      pending: ['talk'],
    },
    {
      name: 'a video command waiting',
      linkUp: true,
      set: (s: ReturnType<typeof createViewerFixture>['state']) => void (s._remoteVideoPending = true),
      disabled: ['camera'],
      pending: ['camera'],
    },
  ])('$name', ({ linkUp, set, disabled, pending }) => {
    const buttons = panel(linkUp, set);
    // The expected list is built in the panel's own order: `camera` and `talk` become true, false,
    // false, true. A failure thus shows which button differs.
    expect(buttons.map((b) => b.disabled)).toEqual(buttons.map((b) => off(disabled)(b.name)));
    expect(buttons.map((b) => b.pending)).toEqual(buttons.map((b) => off(pending)(b.name)));
  });
});
