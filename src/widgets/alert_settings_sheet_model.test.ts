/*
 * Tests the logic behind the alert settings and hearing sheets without rendering anything. Models
 * are built from plain inputs and spy callbacks, driven through their setters, and judged by what
 * they report and hold afterwards. The tables concentrate on edges: thresholds outside the
 * slider's range, values between two steps, levels exactly on the line, and the combination of
 * settings that leaves the parent with no sound at all. The banner and meter functions are called
 * directly, as they depend on their arguments alone.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AlertSettingsSheetCallbacks,
  type AlertSettingsSheetInputs,
  AlertSettingsSheetModel,
  alertSheetBanner,
  openingThreshold,
  snapThreshold,
  thresholdMeter,
} from './alert_settings_sheet_model';
import { HearingControlSheetModel, hearingLevelMeter } from './hearing_control_sheet_model';

/**
 * Cry is off and hearing is "nothing", so turning the noise alert off is the one step left to the
 * fully-muted warning.
 */
const inputs: AlertSettingsSheetInputs = {
  noiseAlertEnabled: true,
  cryAlertEnabled: false,
  noiseAlertThreshold: 0.6,
  lowBatteryAlertEnabled: true,
  connectionLostAlertEnabled: true,
  hearingMode: 'nothing',
};

/**
 * Builds new spies on every call, so call counts never leak between cases. `satisfies` checks the
 * shape against the interface yet keeps the mock types.
 */
function callbacks() {
  return {
    onNoiseAlertChanged: vi.fn<(value: boolean) => void>(),
    onCryAlertChanged: vi.fn<(value: boolean) => void>(),
    onThresholdChanged: vi.fn<(value: number) => void>(),
    onLowBatteryAlertChanged: vi.fn<(value: boolean) => void>(),
    onConnectionLostAlertChanged: vi.fn<(value: boolean) => void>(),
    onStopAlarm: vi.fn<() => void>(),
    onReEnableAlerts: vi.fn<() => void>(),
    onDismissDisabledBanner: vi.fn<() => void>(),
    onFullyMuted: vi.fn<() => void>(),
  } satisfies AlertSettingsSheetCallbacks;
}

describe('alert settings sheet: threshold', () => {
  // Out-of-range values are pulled to the nearest end, and NaN, which has no nearest end, opens at
  // the minimum.
  it.each([
    { stored: 0.05, opens: 0.15 },
    { stored: 0.6, opens: 0.6 },
    { stored: 1.4, opens: 1 },
    { stored: Number.NaN, opens: 0.15 },
  ])('a stored threshold of $stored opens at $opens', ({ stored, opens }) => {
    expect(openingThreshold(stored)).toBe(opens);
    // The constructor must apply the same limits as the function, or the slider would be given a
    // value outside its range.
    expect(
      new AlertSettingsSheetModel({ ...inputs, noiseAlertThreshold: stored }, callbacks()).threshold,
    ).toBe(opens);
  });

  // The model starts at 0.6. A drag to 0.62 is 9.4 steps above 0.15, rounds to 9 and lands on 0.6
  // again, so nothing is reported; 0.63 is 9.6 steps, rounds to 10 and reports 0.65.
  it.each([
    { dragged: 0.6, reported: null },
    { dragged: 0.62, reported: null },
    { dragged: 0.63, reported: 0.65 },
    { dragged: 0.01, reported: 0.15 },
    { dragged: 2, reported: 1 },
    { dragged: 0.399999, reported: 0.4 },
  ])('a slider value of $dragged reports $reported', ({ dragged, reported }) => {
    const report = callbacks();
    const model = new AlertSettingsSheetModel(inputs, report);
    model.setThreshold(dragged);
    if (reported === null) expect(report.onThresholdChanged).not.toHaveBeenCalled();
    else expect(report.onThresholdChanged).toHaveBeenCalledWith(reported);
  });

  it('every step the slider can land on is one of the 18 values 0.15 to 1.00', () => {
    // Sweeps 0 to 1 in thousandths. The set would keep 0.3 and 0.30000000000000004 apart, so
    // exactly 18 entries also shows that floating-point residue is rounded away.
    const steps = new Set(Array.from({ length: 1001 }, (_, i) => snapThreshold(i / 1000)));
    expect([...steps].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 18 }, (_, i) => (15 + 5 * i) / 100),
    );
  });

  // Reaching the line counts as crossing it. A level of 3 is cut to 1 and so still meets a
  // threshold of 1, while a missing level reads as 0.
  it.each([
    { level: 0.6, threshold: 0.6, over: true, percent: 60 },
    { level: 0.59, threshold: 0.6, over: false, percent: 59 },
    { level: 3, threshold: 1, over: true, percent: 100 },
    { level: null, threshold: 0.15, over: false, percent: 0 },
  ])(
    'the meter at $level against $threshold crosses the line: $over',
    ({ level, threshold, over, percent }) => {
      expect(thresholdMeter(level, threshold)).toMatchObject({ over, percent });
    },
  );
});

describe('alert settings sheet: the fully-muted warning', () => {
  // Only the first row ends with noise off, cry off and hearing "nothing" together. The battery
  // and connection switches have no part in the check.
  it.each([
    { name: 'noise off, cry already off, hearing nothing', mode: 'nothing', act: 'noiseOff', warns: true },
    { name: 'noise off with another hearing mode', mode: 'everything', act: 'noiseOff', warns: false },
    { name: 'cry on', mode: 'nothing', act: 'cryOn', warns: false },
    { name: 'low battery off', mode: 'nothing', act: 'batteryOff', warns: false },
    { name: 'connection lost off', mode: 'nothing', act: 'lostOff', warns: false },
  ] as const)('$name warns: $warns', ({ mode, act, warns }) => {
    const report = callbacks();
    const model = new AlertSettingsSheetModel({ ...inputs, hearingMode: mode }, report);
    if (act === 'noiseOff') model.setNoiseAlert(false);
    if (act === 'cryOn') model.setCryAlert(true);
    if (act === 'batteryOff') model.setLowBatteryAlert(false);
    if (act === 'lostOff') model.setConnectionLostAlert(false);
    // An exact count, so a warning raised twice for one change fails too.
    expect(report.onFullyMuted).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // All four setters run on one model, so each callback has to carry its own value whatever was
  // switched before. Turning noise off first also raises the fully-muted warning, which is not
  // asserted here.
  it('each switch reports its own value at once', () => {
    const report = callbacks();
    const model = new AlertSettingsSheetModel(inputs, report);
    model.setNoiseAlert(false);
    model.setCryAlert(true);
    model.setLowBatteryAlert(false);
    model.setConnectionLostAlert(false);
    expect(report.onNoiseAlertChanged).toHaveBeenCalledWith(false);
    expect(report.onCryAlertChanged).toHaveBeenCalledWith(true);
    expect(report.onLowBatteryAlertChanged).toHaveBeenCalledWith(false);
    expect(report.onConnectionLostAlertChanged).toHaveBeenCalledWith(false);
    expect(model).toMatchObject({ noiseAlertEnabled: false, cryAlertEnabled: true });
  });
});

describe('alert settings sheet: banner', () => {
  // The first row has both states at once, and ringing wins with its own type, not the disabled
  // one. A null type reads as noise, and the last row shows that a type without an active alarm
  // gives no banner.
  it.each([
    {
      ringing: true,
      type: 'cry',
      disabled: true,
      disabledType: 'noise',
      banner: { kind: 'ringing', cry: true },
    },
    {
      ringing: true,
      type: null,
      disabled: false,
      disabledType: null,
      banner: { kind: 'ringing', cry: false },
    },
    {
      ringing: false,
      type: null,
      disabled: true,
      disabledType: 'cry',
      banner: { kind: 'disabled', cry: true },
    },
    {
      ringing: false,
      type: null,
      disabled: true,
      disabledType: null,
      banner: { kind: 'disabled', cry: false },
    },
    { ringing: false, type: 'cry', disabled: false, disabledType: null, banner: null },
  ] as const)('ringing $ringing ($type), disabled $disabled: $banner', (row) => {
    expect(
      alertSheetBanner({
        soundAlertActive: row.ringing,
        soundAlertType: row.type,
        showAlertsDisabledBanner: row.disabled,
        disabledAlertType: row.disabledType,
      }),
    ).toEqual(row.banner);
  });
});

describe('hearing control sheet', () => {
  // The same rule from the other side: here the alerts are fixed and the hearing mode changes. One
  // sound alert left on, or any mode but "nothing" among these rows, is enough to prevent the
  // warning.
  it.each([
    { noise: false, cry: false, choose: 'nothing', warns: true },
    { noise: true, cry: false, choose: 'nothing', warns: false },
    { noise: false, cry: true, choose: 'nothing', warns: false },
    { noise: false, cry: false, choose: 'loudNoisesOnly', warns: false },
  ] as const)(
    'choosing $choose with noise $noise and cry $cry warns: $warns',
    ({ noise, cry, choose, warns }) => {
      const onHearingModeChanged = vi.fn();
      const onFullyMuted = vi.fn();
      const model = new HearingControlSheetModel(
        { hearingMode: 'nothing', noiseAlertEnabled: noise, cryAlertEnabled: cry },
        { onHearingModeChanged, onFullyMuted },
      );
      // The model already starts in "nothing", so most rows choose the mode that is set.
      model.choose(choose);
      // The mode already chosen still reports.
      expect(onHearingModeChanged).toHaveBeenCalledWith(choose);
      expect(onFullyMuted).toHaveBeenCalledTimes(warns ? 1 : 0);
    },
  );

  // The text is cut down, not rounded: 0.999 reads 99% and 0.149 reads 14%, where wholePercent
  // would give 100 and 15. Loud begins at 0.15 itself, and a negative level reads as 0%.
  it.each([
    { level: 0.999, text: '99%', loud: true },
    { level: 0.15, text: '15%', loud: true },
    { level: 0.149, text: '14%', loud: false },
    { level: -1, text: '0%', loud: false },
  ])('a level of $level reads $text, loud: $loud', ({ level, text, loud }) => {
    expect(hearingLevelMeter(level)).toMatchObject({ percentText: text, loud });
  });
});
