/*
 * Runs PipService against a scripted picture-in-picture port placed in a simulated platform.
 * Before each test the service singleton is dropped and a new port and an empty `published` list
 * are made. `start()` then installs the platform, subscribes `published` to the status changes and
 * initializes the service. The tests script the port's answers or emit its events, and compare
 * what the service returns with what reached `published` and `pip.requests`.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform, ScriptedPictureInPicture } from '../platform/simulated';
import { setDebugPrintSink } from '../utils/debug_print';
import { _createRational, type PipCameraState, PipService, type PipSession } from './pip_service';

/**
 * The defaults meet both conditions of `enablePip`, mode 'streaming' and `videoEnabled` true, so a
 * test overrides just the one it wants to break. An Error as `camera` stands for a session that
 * has not started.
 */
function session(overrides: { mode?: string; camera?: PipCameraState | Error } = {}): PipSession {
  const camera = overrides.camera ?? { videoEnabled: true, microphoneEnabled: true };
  return {
    mode: overrides.mode ?? 'streaming',
    // A getter, so the error is thrown when the service reads the state and not while the test
    // tables build their sessions.
    get remoteCameraState() {
      if (camera instanceof Error) throw camera;
      return camera;
    },
    currentRemoteStream: null,
    remoteStream: new Subject<MediaStream | null>(),
    cameraTypeChanges: new Subject<boolean>(),
    modeChanges: new Subject<string>(),
  };
}

let pip: ScriptedPictureInPicture;
let published: boolean[];

/**
 * The platform must be installed before `initialize`, which looks up the port. The subscription
 * also comes first, because `pipStatusChanges` does not replay earlier values. With `withPort`
 * false the service starts with a null port.
 */
async function start(withPort = true): Promise<PipService> {
  installPlatform(createSimulatedPlatform(withPort ? { pictureInPicture: pip } : {}));
  const service = PipService.instance;
  service.pipStatusChanges.subscribe((value) => published.push(value));
  await service.initialize();
  return service;
}

describe('PipService', () => {
  const restoreLog = setDebugPrintSink(() => {});
  afterAll(() => restoreLog());
  beforeEach(() => {
    // Ends the old service's event subscription as well; the next `instance` then picks up the
    // port made below.
    PipService.resetForTesting();
    pip = new ScriptedPictureInPicture();
    published = [];
  });

  // The first row scales to 1777.78, rounds to 1778 and shares the divisor 2 with 1000, which
  // leaves 889:500. Zero shares 1000 with 1000, hence 0:1.
  it.each([
    [1.7777777777777777, 889, 500],
    [1.5, 3, 2],
    [1.0, 1, 1],
    [0.0, 0, 1],
  ])('turns the ratio %d into %d:%d', (ratio, numerator, denominator) => {
    expect(_createRational(ratio)).toEqual({ numerator, denominator });
  });

  it.each([
    ['a device with picture-in-picture', true, null, true],
    ['a device without it', false, null, false],
    ['a platform whose check fails', true, new Error('no answer'), false],
  ])('answers availability on %s', async (_name, available, failure, expected) => {
    pip.available = available;
    const service = await start();
    // Set only after the start, since `initialize` asks for availability too and would reject. At
    // this point the failure is caught inside `isPipAvailable` and becomes false.
    pip.failAvailability = failure;
    await expect(service.isPipAvailable()).resolves.toBe(expected);
  });

  it('answers unavailable, and never enters, where the platform has no picture-in-picture at all', async () => {
    const service = await start(false);
    // With a streaming session set, `enablePip` gets past its session check, so the false below
    // comes from the absent port.
    service.setActiveWebrtcService(session());
    await expect(service.isPipAvailable()).resolves.toBe(false);
    await expect(service.enablePip(16 / 9)).resolves.toBe(false);
    await expect(service.disablePip()).resolves.toBe(false);
    expect(published).toEqual([]);
  });

  it('enters with the reduced ratio and publishes the change once, from its answer and its event', async () => {
    const service = await start();
    service.setActiveWebrtcService(session());
    await expect(service.enablePip(1.7777777777777777)).resolves.toBe(true);
    expect(pip.requests.map((r) => r.aspectRatio)).toEqual([{ numerator: 889, denominator: 500 }]);
    // The answer and the event both report true; whichever comes second matches the stored status
    // and is dropped.
    expect(published).toEqual([true]);
    expect(service.isPipActive).toBe(true);
    await expect(service.getCurrentPipStatus()).resolves.toBe(true);
  });

  it("takes the platform's yes as entered even when its event comes late", async () => {
    pip.eventOnEnter = false;
    const service = await start();
    service.setActiveWebrtcService(session());
    await expect(service.enablePip(16 / 9)).resolves.toBe(true);
    // `enablePip` has already stored true from the answer, so this late event changes nothing.
    pip.emit(true);
    expect(published).toEqual([true]);
  });

  it.each([
    ['refuses', false],
    ['fails', new Error('not allowed without a gesture')],
  ])('reports false and publishes nothing when the platform %s', async (_name, answer) => {
    // A false answer skips the status update, and an error ends in the catch of `_enterPip`;
    // neither path touches the status.
    pip.enterAnswer = answer;
    const service = await start();
    service.setActiveWebrtcService(session());
    await expect(service.enablePip(16 / 9)).resolves.toBe(false);
    expect(published).toEqual([]);
    expect(service.isPipActive).toBe(false);
  });

  // Every row fails the session check while the port stays available, so the empty request list
  // shows that the check stopped the call before `enter`.
  it.each([
    ['no session is active', null],
    ['the camera video is off', session({ camera: { videoEnabled: false } })],
    ['the session is in listen mode', session({ mode: 'listen' })],
    ['the session has no camera state yet', session({ camera: new Error('not initialized') })],
  ])('does not ask the platform when %s', async (_name, active) => {
    const service = await start();
    if (active) service.setActiveWebrtcService(active);
    await expect(service.enablePip(16 / 9)).resolves.toBe(false);
    expect(pip.requests).toEqual([]);
  });

  it('leaves by closing its window, publishing the change once; leaving when not in it answers false', async () => {
    const service = await start();
    service.setActiveWebrtcService(session());
    await service.enablePip(16 / 9);
    await expect(service.disablePip()).resolves.toBe(true);
    // The port's false is passed on without a status update, so `published` gains no second false.
    await expect(service.disablePip()).resolves.toBe(false);
    expect(published).toEqual([true, false]);
  });

  it("follows the platform's own events, publishing each change once", async () => {
    await start();
    // The second true and the second false equal the stored status and are dropped, which reduces
    // five events to three changes.
    for (const event of [true, true, false, false, true]) pip.emit(event);
    expect(published).toEqual([true, false, true]);
  });

  it('listens to no events on a device without picture-in-picture', async () => {
    // `initialize` still succeeds here, but returns before it subscribes to the port's events.
    pip.available = false;
    await start();
    pip.emit(true);
    expect(published).toEqual([]);
  });

  it('passes a failed start on and tries again on the next call', async () => {
    pip.failAvailability = new Error('broken');
    installPlatform(createSimulatedPlatform({ pictureInPicture: pip }));
    // `start()` would reject before handing back the service, so the steps are written out here.
    const service = PipService.instance;
    await expect(service.initialize()).rejects.toThrow('broken');
    // The service counts as initialized only after a successful start, so this call runs
    // `initialize` again. That happens outside the method's own try, so the error reaches the
    // caller instead of turning into false.
    await expect(service.isPipAvailable()).rejects.toThrow('broken');
    pip.failAvailability = null;
    await expect(service.isPipAvailable()).resolves.toBe(true);
  });

  it('clears the active session only for its owner', async () => {
    const service = await start();
    const first = session();
    const second = session();
    service.setActiveWebrtcService(first);
    service.setActiveWebrtcService(second);
    // Both sessions have the same content; the service compares by identity, so the replaced one
    // cannot clear its successor.
    service.clearActiveWebrtcService(first);
    expect(service.activeWebrtcService).toBe(second);
    // Without an argument there is no owner to compare, and whichever session is active is
    // cleared.
    service.clearActiveWebrtcService();
    expect(service.activeWebrtcService).toBeNull();
  });
});
