import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  MonitoringExitAction,
  monitoringExitActionText,
  showMonitoringExitDialog,
} from './monitoring_exit_dialog';
import { OverlayHost } from './overlay_host';

const l10n = new AppLocalizationsEn();
const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };

function open(showPipOption?: boolean, view = phone) {
  const overlays = new OverlayHost();
  const result = showMonitoringExitDialog(
    { overlays, l10n, view },
    'Keep it running?',
    showPipOption === undefined ? undefined : { showPipOption },
  );
  const dialog = overlays.topDialog;
  if (!dialog) throw new Error('no dialog opened');
  return { overlays, result, dialog };
}

describe('showMonitoringExitDialog', () => {
  it.each([
    {
      name: 'without the pip option',
      pip: undefined,
      labels: ['Continue in background', 'End monitoring'],
    },
    {
      name: 'with the pip option',
      pip: true,
      labels: ['Continue in background', 'Enter PiP', 'End monitoring'],
    },
  ])('offers its buttons in order $name', ({ pip, labels }) => {
    const { dialog } = open(pip);
    expect(dialog.request.title).toBe('Leave monitoring?');
    expect(dialog.request.content).toBe('Keep it running?');
    expect(dialog.request.actions.map((a) => a.label)).toEqual(labels);
    expect(dialog.request.actions.at(-1)?.variant).toBe('danger');
  });

  it.each([
    { index: 0, expected: MonitoringExitAction.keepInBackground },
    { index: 1, expected: MonitoringExitAction.enterPip },
    { index: 2, expected: MonitoringExitAction.endSession },
  ])('answers the chosen action $expected', async ({ index, expected }) => {
    const { result, dialog, overlays } = open(true);
    dialog.close(dialog.request.actions[index]?.value);
    await expect(result).resolves.toBe(expected);
    expect(overlays.dialogs).toHaveLength(0);
  });

  it('answers none when dismissed', async () => {
    const { result, dialog } = open();
    expect(dialog.request.dismissible).toBe(true);
    dialog.close();
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { view: phone, maxWidth: undefined },
    { view: tablet, maxWidth: 500 },
  ])('is limited in width by the sheet constraints ($maxWidth)', ({ view, maxWidth }) => {
    expect(open(false, view).dialog.request.maxWidth).toBe(maxWidth);
  });

  it('keeps the order and text form of its choices', () => {
    expect([0, 1, 2].map((i) => monitoringExitActionText(i))).toEqual([
      'MonitoringExitAction.keepInBackground',
      'MonitoringExitAction.enterPip',
      'MonitoringExitAction.endSession',
    ]);
  });
});
