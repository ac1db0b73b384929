/*
 * Drives a viewer fixture through button presses, slider moves and the feature tour, and checks
 * what is sent, stored and shown. The control tests start from connectedViewer, whose link is
 * already up, while tourViewer stops before that so a test can choose the moment of connecting.
 * The describe blocks run on fake timers, which lets the limits of 5 s, 3 s and 2.5 s be stepped
 * through to the millisecond. The fixture's streams play the camera unit: a press stays open until
 * the test pushes an answer, a link change or enough time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, settle } from '../../../test/support/viewer_test_fixture';
import { AudioLevelMessage } from '../../models/audio_data_channel_message';
import {
  controlPanelLooks,
  createColorMatrix,
  nightVisionLabel,
  nightVisionSliderValue,
  zoomCardLabel,
  zoomPillLabel,
  zoomSliderValue,
} from './viewer_control_states';

type Fixture = ReturnType<typeof createViewerFixture>;

/** A viewer whose link is up, with the stream started. */
async function connectedViewer(): Promise<Fixture> {
  const fixture = createViewerFixture();
  fixture.state.initState();
  await settle();
  fixture.stateStream.next('internetConnected');
  await settle();
  // Drops whatever was shown while connecting, so a test sees only the messages its own actions
  // cause.
  fixture.snackBars.length = 0;
  return fixture;
}

const lastSnack = (fixture: Fixture) => fixture.snackBars.at(-1) ?? null;

describe('the live controls wait for the camera unit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // What happens after the press. "Same" and "other" are relative to the starting point, which is
  // the microphone off and the back camera: for talk, "answerSame" reports false and "answerOther"
  // true. The object form with "state" reports whether the video is on, and "sendFails" makes the
  // command itself fail.
  type Step =
    | 'answerSame'
    | 'answerOther'
    | 'linkDown'
    | 'silence'
    | { readonly sendFails: Error }
    | { readonly state: boolean };

  interface Case {
    readonly name: string;
    /**
     * "videoOn" and "videoOff" press the same toggle; the video state set before the press decides
     * which way it goes.
     */
    readonly control: 'talk' | 'videoOn' | 'videoOff' | 'switch';
    readonly steps: readonly Step[];
    /**
     * The last message expected once the press has ended, or null when there must be none, as for
     * a confirmed "video on".
     */
    readonly snack: { text: string; tone: string } | null;
  }

  const cases: Case[] = [
    {
      name: 'talk confirmed by the camera',
      control: 'talk',
      steps: ['answerOther'],
      snack: { text: 'Microphone activated', tone: 'success' },
    },
    {
      name: 'talk refused: the camera reports the old state',
      control: 'talk',
      steps: ['answerSame'],
      snack: {
        text: 'Failed to toggle microphone: The baby unit reports the microphone still off',
        tone: 'error',
      },
    },
    {
      name: 'talk without an answer',
      control: 'talk',
      steps: ['silence'],
      snack: {
        text: 'Failed to toggle microphone: The baby unit did not answer',
        tone: 'error',
      },
    },
    {
      name: 'talk while the link drops',
      control: 'talk',
      steps: ['linkDown'],
      snack: {
        text: 'Failed to toggle microphone: Lost connection to baby unit',
        tone: 'error',
      },
    },
    {
      name: 'video on confirmed',
      control: 'videoOn',
      steps: [{ state: true }],
      snack: null,
    },
    {
      name: 'video on refused: the camera-permission warning',
      control: 'videoOn',
      steps: [{ state: false }],
      snack: { text: 'camera permission', tone: 'warning' },
    },
    {
      name: 'video off refused',
      control: 'videoOff',
      steps: [{ state: true }],
      snack: { text: 'Failed to control camera: The baby unit kept its camera on', tone: 'error' },
    },
    {
      name: 'video command not sent',
      control: 'videoOn',
      steps: [{ sendFails: new Error('The command could not be sent to the baby unit') }],
      snack: {
        text: 'Failed to control camera: Exception: The command could not be sent to the baby unit',
        tone: 'error',
      },
    },
    {
      name: 'switch confirmed by a new camera',
      control: 'switch',
      steps: ['answerOther'],
      snack: { text: 'Baby camera switched', tone: 'success' },
    },
    {
      name: 'switch refused: the same camera comes back',
      control: 'switch',
      steps: ['answerSame'],
      snack: { text: 'Failed to switch camera: The baby unit could not switch its camera', tone: 'error' },
    },
    {
      name: 'switch timed out in the transport',
      control: 'switch',
      steps: [
        { sendFails: Object.assign(new Error('Remote camera switch timed out'), { name: 'TimeoutError' }) },
      ],
      snack: { text: 'Failed to switch camera: TimeoutError: Remote camera switch timed out', tone: 'error' },
    },
  ];

  it.each(cases)('$name', async ({ control, steps, snack }) => {
    const fixture = await connectedViewer();
    const { state, controls, cameraState } = fixture;
    // The camera unit's starting point: the back camera, the video on (or off for "videoOn").
    controls.cameraTypes.next(false);
    // For "videoOn" the video starts off, so that the toggle asks for on; for the other controls
    // it starts on.
    cameraState.next({ videoEnabled: control !== 'videoOn', microphoneEnabled: true });
    // Cleared again because the two starting reports above come after the fixture's own clearing,
    // and the pending check below expects an empty list.
    fixture.snackBars.length = 0;
    const sendFailure = steps.find((step) => typeof step === 'object' && 'sendFails' in step);
    // Repeats the test from the find, so that TypeScript narrows the value to the variant that
    // holds the error.
    if (sendFailure && typeof sendFailure === 'object' && 'sendFails' in sendFailure) {
      // Set for both commands, as a case presses only one of them. It has to be in place before
      // the press, which is when the command goes out.
      controls.failures.video = sendFailure.sendFails;
      controls.failures.switch = sendFailure.sendFails;
    }
    const press = () =>
      control === 'talk'
        ? state._toggleSpeaking()
        : control === 'switch'
          ? state._switchRemoteCamera()
          : state._toggleRemoteCameraVideo();
    // Not awaited here: the promise settles only after the camera's answer, a link drop or the
    // time limit, and those are played further down. Awaiting it now would hang the test.
    const run = press();
    await settle();
    // A command that fails on sending is over at once, so it has no pending phase to look at.
    if (!sendFailure) {
      // Pending: the button waits for the camera, and a second tap sends nothing more.
      const looks = controlPanelLooks({
        linkUp: state._isLinkUp,
        showcaseActive: false,
        talkBusy: state._talkToggleRunning,
        videoPending: state._remoteVideoPending,
      });
      if (control === 'talk') expect(looks.talk).toEqual({ enabled: false, pending: true });
      if (control.startsWith('video')) expect(looks.camera).toEqual({ enabled: false, pending: true });
      // Set only when the video is being switched on; switching it off, talking and changing the
      // camera leave it false.
      expect(state._awaitingRemoteVideo).toBe(control === 'videoOn');
      // Awaited, unlike the first press: a tap during the pending phase must return by itself,
      // without waiting for the camera.
      await press();
      const calls = [
        controls.session.toggleParentMicrophone,
        controls.session.toggleRemoteCameraVideo,
        controls.session.switchRemoteCamera,
      ].map((fn) => fn.mock.calls.length);
      // The sum over the three commands proves two things at once: the first press sent its
      // command, and the second sent neither the same one nor another.
      expect(calls.reduce((a, b) => a + b)).toBe(1);
      // Neither the first press nor the ignored second one may show a message before the outcome
      // is known.
      expect(fixture.snackBars).toEqual([]);
    }

    for (const step of steps) {
      if (step === 'answerSame') {
        // The microphone starts off, so false is the old state and counts as a refusal, although
        // the camera unit did answer.
        if (control === 'talk') controls.confirmations.next(false);
        else controls.cameraTypes.next(false);
      } else if (step === 'answerOther') {
        if (control === 'talk') controls.confirmations.next(true);
        else controls.cameraTypes.next(true);
      } else if (step === 'linkDown') {
        fixture.stateStream.next('waitingForReconnection');
      } else if (step === 'silence') {
        // The full time limit for an answer; with fake timers the 5 s pass at once.
        await vi.advanceTimersByTimeAsync(5000);
      } else if ('state' in step) {
        // Both video cases use this report: true confirms "videoOn" but refuses "videoOff". A
        // "sendFails" step matches no branch, since its failure was set up before the press.
        cameraState.next({ videoEnabled: step.state, microphoneEnabled: true });
      }
    }
    // Awaited only after the steps, so the final message and the cleared flags are read when the
    // press is really over.
    await run;
    const shown = lastSnack(fixture);
    expect(shown ? { text: shown.text, tone: shown.tone } : null).toEqual(snack);
    // Checked after every outcome, not just success: a flag left set after a refusal, timeout or
    // failed send would keep its button blocked.
    expect(state._talkToggleRunning).toBe(false);
    expect(state._remoteVideoPending).toBe(false);
    expect(state._cameraSwitchPending).toBe(false);
    expect(state._awaitingRemoteVideo).toBe(false);
  });

  it('Talk and Camera do nothing while the link is down, and the panel draws them disabled', async () => {
    const fixture = await connectedViewer();
    fixture.stateStream.next('waitingForReconnection');
    await settle();
    await fixture.state._toggleSpeaking();
    await fixture.state._toggleRemoteCameraVideo();
    await fixture.state._switchRemoteCamera();
    // Not even the permission state may be asked for, so the link check has to come before the
    // microphone check.
    expect(fixture.controls.microphone.status).not.toHaveBeenCalled();
    expect(fixture.controls.session.toggleRemoteCameraVideo).not.toHaveBeenCalled();
    expect(fixture.controls.session.switchRemoteCamera).not.toHaveBeenCalled();
    const looks = controlPanelLooks({
      linkUp: false,
      showcaseActive: false,
      talkBusy: false,
      videoPending: false,
    });
    // Only the two buttons that need the camera unit's answer are disabled; listening and alerts
    // stay usable without a link.
    expect([looks.camera.enabled, looks.talk.enabled, looks.listen.enabled, looks.alerts.enabled]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('a permanently refused microphone ends talk-back with the Settings notice, before any haptic or toggle', async () => {
    const fixture = await connectedViewer();
    fixture.controls.microphoneAnswers.status = 'permanentlyDenied';
    // Both answers are set, so the outcome is the same whether the code only reads the permission
    // or also asks for it.
    fixture.controls.microphoneAnswers.request = 'permanentlyDenied';
    await fixture.state._toggleSpeaking();
    // The haptic belongs to a press that goes ahead. With the permission refused, the press must
    // end before it, and before anything is sent.
    expect(fixture.controls.deps.mediumImpact).not.toHaveBeenCalled();
    expect(fixture.controls.session.toggleParentMicrophone).not.toHaveBeenCalled();
    const notice = lastSnack(fixture);
    expect([notice?.text, notice?.actionLabel, notice?.durationMs]).toEqual([
      'Microphone access is needed to speak to your baby.',
      'Settings',
      5000,
    ]);
    // Stands for a tap on the notice's button; the settings must not open without it.
    notice?.onAction?.();
    expect(fixture.controls.microphone.openAppSettings).toHaveBeenCalled();
  });

  // When the settings open, nothing more is said. When they cannot be opened, a second message has
  // to tell the user where to go instead.
  it.each([
    { opened: true, told: [] },
    { opened: false, told: ['Allow it in the site settings'] },
  ])(
    'the Settings action that opened them: $opened, then says where to allow the permission: $told',
    async ({ opened, told }) => {
      const fixture = await connectedViewer();
      fixture.controls.microphoneAnswers.status = 'permanentlyDenied';
      fixture.controls.microphoneAnswers.request = 'permanentlyDenied';
      fixture.controls.microphone.openAppSettings.mockResolvedValue(opened);
      await fixture.state._toggleSpeaking();
      const notice = lastSnack(fixture);
      // Removes the permission notice itself, so the list compared below holds only what the
      // action adds.
      fixture.snackBars.length = 0;
      notice?.onAction?.();
      await settle();
      expect(fixture.snackBars.map((bar) => bar.text)).toEqual(told);
    },
  );

  it('talk while speaking confirms "Microphone stopped", chosen from the state before the toggle', async () => {
    const fixture = await connectedViewer();
    fixture.session.parentSpeakingChanges.next(true);
    // The speaking state flips to false during the toggle. Code that chose its text afterwards
    // would find "not speaking" and announce an activation, so the text must rest on the state
    // read beforehand.
    fixture.controls.session.toggleParentMicrophone.mockImplementation(async () => {
      fixture.session.parentSpeakingChanges.next(false);
    });
    const run = fixture.state._toggleSpeaking();
    await settle();
    // Here false is the confirmation, as the microphone was on; in the table above, where it
    // starts off, the same value is a refusal.
    fixture.controls.confirmations.next(false);
    await run;
    expect(lastSnack(fixture)?.text).toBe('Microphone stopped');
  });
});

describe('night vision and zoom', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The three points lie on straight lines: gain is 1 + 0.8 × strength and offset is 102 ×
  // strength, so 0.5 gives 1.4 and 51. Strength 0 leaves the gain at 1 and the offset at 0.
  it.each([
    { brightness: 0, gain: 1, offset: 0 },
    { brightness: 0.5, gain: 1.4, offset: 51 },
    { brightness: 1, gain: 1.8, offset: 102 },
  ])('strength $brightness gives gain $gain and offset $offset', ({ brightness, gain, offset }) => {
    const m = createColorMatrix(brightness);
    // Four rows of five, stored one after the other. In row r the channel's own factor sits at r *
    // 5 + r and the offset at r * 5 + 4, so row 1 uses indexes 6 and 9.
    expect(m).toHaveLength(20);
    for (const row of [0, 1, 2]) {
      expect(m[row * 5 + row]).toBeCloseTo(gain);
      expect(m[row * 5 + 4]).toBeCloseTo(offset);
    }
    // The last row passes alpha through unchanged, whatever the strength.
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });

  it('switching night vision on stores it, opens its card and filters with the current strength', async () => {
    const fixture = await connectedViewer();
    fixture.state._toggleNightVision();
    await settle();
    expect(fixture.controls.stored).toMatchObject({ nightVisionEnabled: true, nightVisionBrightness: 0 });
    expect(fixture.state._showNightVisionSlider).toBe(true);
    expect(fixture.controls.deps.logFeatureToggle).toHaveBeenCalledWith('night_vision', true);
    // Nothing stored: the loaded strength is 0, the unchanged picture.
    expect(fixture.state._createColorMatrix()).toEqual(createColorMatrix(0));
  });

  // Stored values are held between 1 and 3, so 40 becomes 3. NaN needs handling of its own, as a
  // plain Math.min and Math.max clamp would hand it on as NaN.
  it.each([
    { stored: 2.5, zoom: 2.5 },
    { stored: 1.0, zoom: 1.0 },
    { stored: 40, zoom: 3 },
    { stored: Number.NaN, zoom: 1 },
  ])('a stored zoom of $stored starts the video at $zoom× with no offset', async ({ stored, zoom }) => {
    const fixture = createViewerFixture();
    // Has to be set before initState, which starts the loading of the stored values.
    fixture.controls.storedValues.zoom = stored;
    fixture.state.initState();
    await settle();
    await settle();
    expect(fixture.state._currentZoomLevel).toBe(zoom);
    expect(fixture.state._zoomController).toEqual({ scale: zoom, x: 0, y: 0 });
  });
});

describe('the slider cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Raw positions snap to a step and stay within the slider's range: zoom 1.3 becomes 1.25 and 3.4
  // becomes 3, night vision 0.33 becomes 0.35. The zoom card rounds to one decimal, so a stored
  // 1.25 reads 1.3x, while the pill shows the exact 125%.
  it.each([
    { slider: 'zoom', raw: 1, value: 1, card: '1.0x', pill: '100%' },
    { slider: 'zoom', raw: 1.25, value: 1.25, card: '1.3x', pill: '125%' },
    { slider: 'zoom', raw: 1.3, value: 1.25, card: '1.3x', pill: '125%' },
    { slider: 'zoom', raw: 2.75, value: 2.75, card: '2.8x', pill: '275%' },
    { slider: 'zoom', raw: 3.4, value: 3, card: '3.0x', pill: '300%' },
    { slider: 'zoom', raw: 0.5, value: 1, card: '1.0x', pill: '100%' },
    { slider: 'nightVision', raw: 0, value: 0, card: '0%' },
    { slider: 'nightVision', raw: 0.05, value: 0.05, card: '5%' },
    { slider: 'nightVision', raw: 0.33, value: 0.35, card: '35%' },
    { slider: 'nightVision', raw: 0.45, value: 0.45, card: '45%' },
    { slider: 'nightVision', raw: 1, value: 1, card: '100%' },
  ])(
    'the $slider slider at $raw stores $value and reads $card',
    async ({ slider, raw, value, card, pill }) => {
      const fixture = await connectedViewer();
      if (slider === 'zoom') {
        expect(zoomSliderValue(raw)).toBe(value);
        fixture.state._onZoomSliderChanged(raw);
        // Read with no await in between, so the zoom must reach the store within the call itself;
        // the night vision branch settles first.
        expect(fixture.controls.stored.zoom).toBe(value);
        expect(zoomCardLabel(fixture.state._currentZoomLevel)).toBe(card);
        expect(zoomPillLabel(fixture.state._currentZoomLevel)).toBe(pill);
      } else {
        // toBe compares exactly, so a snapped value that still carried a floating-point remainder
        // would fail.
        expect(nightVisionSliderValue(raw)).toBe(value);
        fixture.state._onNightVisionSliderChanged(raw);
        await settle();
        expect(fixture.controls.stored.nightVisionBrightness).toBe(value);
        expect(nightVisionLabel(fixture.state._nightVisionBrightness)).toBe(card);
      }
    },
  );

  it('moving the zoom slider after a pan drops the pan', async () => {
    const fixture = await connectedViewer();
    // A zoomed picture that has been dragged aside. The offsets belong to the old scale, so a new
    // scale from the slider starts at 0, 0 again.
    fixture.state._zoomController = { scale: 2, x: -40, y: -25 };
    fixture.state._onZoomSliderChanged(1.5);
    expect(fixture.state._zoomController).toEqual({ scale: 1.5, x: 0, y: 0 });
  });

  it('a card stays open while its slider moves and hides 3 s after the last change', async () => {
    const fixture = await connectedViewer();
    fixture.state._showZoomSliderOverlay();
    // Four changes 2.5 s apart make 10 s in all, far beyond the 3 s limit. The card survives only
    // if each change restarts the countdown.
    for (let i = 0; i < 4; i += 1) {
      await vi.advanceTimersByTimeAsync(2500);
      fixture.state._onZoomSliderChanged(1 + i * 0.25);
      expect(fixture.state._showZoomSlider).toBe(true);
    }
    await vi.advanceTimersByTimeAsync(2999);
    expect(fixture.state._zoomSlider.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // Hiding has two stages: at 3000 ms the card stops being visible but still counts as shown,
    // and only 200 ms later is it gone. Testing just one of the two flags would miss the order.
    expect(fixture.state._zoomSlider.visible).toBe(false);
    expect(fixture.state._showZoomSlider).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(fixture.state._showZoomSlider).toBe(false);
  });

  it('night vision switched off with its card open leaves the card, and a change there still stores', async () => {
    const fixture = await connectedViewer();
    fixture.state._toggleNightVision();
    // On and straight off again. The second toggle changes the setting but leaves the card opened
    // by the first one alone.
    fixture.state._toggleNightVision();
    expect(fixture.state._showNightVisionSlider).toBe(true);
    fixture.state._onNightVisionSliderChanged(0.6);
    await settle();
    expect(fixture.controls.stored).toMatchObject({ nightVisionEnabled: false, nightVisionBrightness: 0.6 });
    // The 3 s countdown, restarted by the slider change, plus the 200 ms of the second stage.
    await vi.advanceTimersByTimeAsync(3200);
    expect(fixture.state._showNightVisionSlider).toBe(false);
  });
});

describe('the feature tour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function tourViewer(): Promise<Fixture> {
    const fixture = createViewerFixture();
    // The tour needs all its targets registered; a missing one keeps it from starting, as a case
    // below shows. They are set before initState, so they are there whenever the link comes up.
    for (const key of ['listen', 'alerts', 'talk', 'video'] as const)
      fixture.state._showcaseTargets.set(key, {});
    fixture.state.initState();
    await settle();
    return fixture;
  }

  // Returns with the tour's 2.5 s still running, which leaves room for a test to interfere before
  // they are up.
  const connect = async (fixture: Fixture) => {
    fixture.stateStream.next('internetConnected');
    await settle();
  };

  /** No tour on screen, and none scheduled. */
  const expectNoTour = (fixture: Fixture) => {
    expect(fixture.state._isShowcaseActive).toBe(false);
    expect(fixture.state._showcase.isActive).toBe(false);
    expect(fixture.state._showcaseScheduled).toBe(false);
  };

  it('starts 2.5 s after the link comes up, disables the three buttons and is stored once done', async () => {
    const fixture = await tourViewer();
    await connect(fixture);
    // One millisecond short of the delay; the next single step must start the tour, which pins the
    // limit from both sides.
    await vi.advanceTimersByTimeAsync(2499);
    expect(fixture.state._isShowcaseActive).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixture.state._isShowcaseActive).toBe(true);
    expect(fixture.state._showcase.currentKey).toBe('listen');
    const looks = controlPanelLooks({
      linkUp: true,
      showcaseActive: true,
      talkBusy: false,
      videoPending: false,
    });
    expect([looks.camera.enabled, looks.listen.enabled, looks.alerts.enabled, looks.talk.enabled]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Three steps lead from "listen" past "alerts" and "talk" to "video", the last of the four
    // targets.
    for (let i = 0; i < 3; i += 1) fixture.state._showcase.next();
    expect(fixture.state._showcase.currentKey).toBe('video');
    fixture.state._showcase.dismiss();
    expect(fixture.state._isShowcaseActive).toBe(false);
    // Exactly once: ending the tour must not store the completion a second time.
    expect(fixture.controls.store.setShowcaseCompleted).toHaveBeenCalledTimes(1);
    // A later connection on this screen does not run it again, whatever the store says.
    fixture.stateStream.next('waitingForReconnection');
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fixture.state._isShowcaseActive).toBe(false);
  });

  // The conditions are tested at two moments. "check" sets the obstacle before the link comes up,
  // when the tour would be scheduled; "timer" sets it after that, while the 2.5 s run, so it is
  // caught only if the conditions are looked at again when the delay ends.
  it.each([
    {
      name: 'already completed',
      block: (f: Fixture) => void (f.controls.storedValues.showcaseCompleted = true),
      at: 'check',
    },
    {
      name: 'the notification banner shows',
      block: (f: Fixture) => void (f.state._showNotificationBanner = true),
      at: 'check',
    },
    { name: 'in full screen', block: (f: Fixture) => void (f.state._isFullscreen = true), at: 'check' },
    { name: 'in picture-in-picture', block: (f: Fixture) => void (f.state._isInPipMode = true), at: 'check' },
    {
      name: 'full screen came meanwhile',
      block: (f: Fixture) => void (f.state._isFullscreen = true),
      at: 'timer',
    },
    {
      name: 'picture-in-picture came meanwhile',
      block: (f: Fixture) => void (f.state._isInPipMode = true),
      at: 'timer',
    },
    {
      name: 'the banner came meanwhile',
      block: (f: Fixture) => void (f.state._showNotificationBanner = true),
      at: 'timer',
    },
    {
      name: 'the link is down at the timer',
      // Changes the live status without sending an event, so no status handler can call the tour
      // off; the timer has to read the status itself.
      block: (f: Fixture) => void (f.controls.live.status = 'reconnecting'),
      at: 'timer',
    },
    {
      name: 'a target is missing',
      block: (f: Fixture) => f.state._showcaseTargets.set('talk', null),
      at: 'timer',
    },
  ])('does not start when $name', async ({ block, at }) => {
    const fixture = await tourViewer();
    if (at === 'check') block(fixture);
    await connect(fixture);
    if (at === 'timer') block(fixture);
    await vi.advanceTimersByTimeAsync(3000);
    // Also expects the scheduled flag to be down, so a start that was turned away must not leave
    // it set.
    expectNoTour(fixture);
  });

  it('a link drop during step 2 ends the tour for good, as if finished', async () => {
    const fixture = await tourViewer();
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(2500);
    fixture.state._showcase.next();
    fixture.stateStream.next('waitingForReconnection');
    await settle();
    expect(fixture.state._isShowcaseActive).toBe(false);
    expect(fixture.state._showcaseScheduled).toBe(false);
    // The user saw only two steps, yet the tour is stored as completed, so an interruption is not
    // followed by a second run.
    expect(fixture.controls.store.setShowcaseCompleted).toHaveBeenCalledTimes(1);
  });

  // Each way an alarm can start ringing on the viewer.
  const alarms = [
    {
      name: 'a sound alarm',
      // With the fixture's settings a level of 0.9 is loud enough to ring; the test below confirms
      // that before it looks at the tour.
      ring: (f: Fixture) => f.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9)),
    },
    {
      name: 'the battery alarm',
      ring: (f: Fixture) => f.session.batteryStatusChanges.next({ level: 12, state: 'discharging' }),
    },
    { name: 'the connection-lost alarm', ring: (f: Fixture) => f.state._triggerConnectionAlert() },
  ];

  it.each(alarms)('$name that starts during a step ends the tour for good', async ({ ring }) => {
    const fixture = await tourViewer();
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(2500);
    fixture.state._showcase.next();
    ring(fixture);
    await settle();
    // Proves that the alarm really rang. Otherwise the checks that follow could pass or fail for a
    // reason unrelated to it.
    expect(fixture.state._isAlarmRinging).toBe(true);
    expect(fixture.state._showcase.isActive).toBe(false);
    expect(fixture.state._isShowcaseActive).toBe(false);
    expect(fixture.controls.store.setShowcaseCompleted).toHaveBeenCalledTimes(1);
  });

  it.each(alarms)('is called off when $name rings before its 2.5 s are up', async ({ ring }) => {
    const fixture = await tourViewer();
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(1000);
    ring(fixture);
    // Together with the 1000 ms before the alarm this makes 4 s, well past the moment the tour
    // would have started.
    await vi.advanceTimersByTimeAsync(3000);
    expectNoTour(fixture);
    // Unlike a tour cut short during a step, one that never appeared is not stored as completed.
    expect(fixture.controls.store.setShowcaseCompleted).not.toHaveBeenCalled();
  });

  // A connected status ends the connection-lost alarm, so only these two can ring through one.
  it.each(alarms.slice(0, 2))('is not scheduled while $name rings', async ({ ring }) => {
    const fixture = await tourViewer();
    await connect(fixture);
    // The first connection has already scheduled the tour, and this alarm calls it off. The drop
    // and the new connection that follow then check that a ringing alarm also prevents a fresh
    // schedule.
    ring(fixture);
    fixture.state._onConnectionStatusUpdate('reconnecting');
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(3000);
    // Shows that the alarm outlasted the reconnection, so it was still there to hold the tour
    // back.
    expect(fixture.state._isAlarmRinging).toBe(true);
    expectNoTour(fixture);
  });

  it('a link still coming up leaves the tour on; a down status ends it', async () => {
    const fixture = await tourViewer();
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(2500);
    // These are stages on the way to a connection, not losses, so the tour must stay on its first
    // step through each of them.
    for (const status of ['iceConnecting', 'iceGathering', 'connecting'] as const) {
      fixture.state._onConnectionStatusUpdate(status);
      expect(fixture.state._showcase.currentKey).toBe('listen');
    }
    fixture.state._onConnectionStatusUpdate('connected');
    // Counts as a down status even directly after "connected", and ends the tour as completed just
    // as a dropped link does.
    fixture.state._onConnectionStatusUpdate('networkChanged');
    expect(fixture.state._showcase.isActive).toBe(false);
    expect(fixture.controls.store.setShowcaseCompleted).toHaveBeenCalledTimes(1);
  });

  it('a failing read of the completion counts as not completed', async () => {
    const fixture = await tourViewer();
    // Fails only the next read. The error must not stop the schedule: at worst a user sees the
    // tour again, and the connection is handled as usual.
    fixture.controls.store.hasCompletedShowcase.mockRejectedValueOnce(new Error('store down'));
    await connect(fixture);
    await vi.advanceTimersByTimeAsync(2500);
    expect(fixture.state._isShowcaseActive).toBe(true);
  });
});
