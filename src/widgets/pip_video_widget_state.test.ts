/*
 * Checks the compact view's state without rendering it: the choice of area case as a pure
 * function, then indicators, stream updates and disposal on a PipVideoWidgetState. A fake session
 * feeds streams through a Subject, and a fake renderer holds its start back until the test
 * releases it. That hand-held start lets a test dispose the view in the middle of initialisation.
 */
import { Subject } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import type { VideoRenderer } from '../platform/webrtc';
import type { PipCameraState, PipSession } from '../services/pip_service';
import { setDebugPrintSink } from '../utils/debug_print';
import { PipVideoWidgetState, pipVideoAreaCase } from './pip_video_widget_state';

class FakeRenderer {
  srcObject: MediaStream | null = null;
  hasTexture = false;
  disposed = false;
  /**
   * Must be declared before `started`: fields initialise in order and the promise executor runs at
   * once, so a later declaration would overwrite the resolver with this no-op.
   */
  private release: () => void = () => {};
  readonly started = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  initialize(): Promise<void> {
    // The texture appears only once the start is released, as the area case needs it to leave
    // loading.
    return this.started.then(() => {
      this.hasTexture = true;
    });
  }
  finishStart() {
    this.release();
  }
  async dispose() {
    this.disposed = true;
    this.hasTexture = false;
  }
}

const stream = (id: string) => ({ id }) as MediaStream;

/**
 * Passing an Error makes the camera state getter throw, which stands for a session that can't
 * report yet.
 */
function fakeSession(camera: PipCameraState | Error = { videoEnabled: true, microphoneEnabled: true }) {
  // A Subject replays nothing to new subscribers, so the first stream can reach the view only
  // through currentRemoteStream.
  const remoteStream = new Subject<MediaStream | null>();
  const session: PipSession = {
    mode: 'streaming',
    get remoteCameraState() {
      if (camera instanceof Error) throw camera;
      return camera;
    },
    currentRemoteStream: stream('first'),
    remoteStream,
    cameraTypeChanges: new Subject<boolean>(),
    modeChanges: new Subject<string>(),
  };
  return { session, remoteStream };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the renderer and the state have
 * taken in a pushed stream by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the compact picture-in-picture view', () => {
  const restoreLog = setDebugPrintSink(() => {});
  afterAll(() => restoreLog());

  // Every condition for video holds here; each row below changes what it needs to reach another
  // case.
  const ready = {
    status: 'connected',
    isLoading: false,
    rendererReady: true,
    mediaMode: 'streaming',
    hasRemoteStream: true,
  };
  // The first row is both in error and loading and expects error, which pins the order of the
  // checks.
  it.each([
    [{ ...ready, status: 'error', isLoading: true }, 'error'],
    [{ ...ready, isLoading: true }, 'loading'],
    [{ ...ready, rendererReady: false }, 'loading'],
    [{ ...ready, mediaMode: 'listen' }, 'listen'],
    [{ ...ready, hasRemoteStream: false }, 'idle'],
    [{ ...ready, mediaMode: 'idle' }, 'idle'],
    [{ ...ready, status: 'reconnecting' }, 'idle'],
    [{ ...ready, status: 'iceConnecting' }, 'video'],
    [ready, 'video'],
  ])('%j shows %s', (input, expected) => {
    expect(pipVideoAreaCase(input)).toBe(expected);
  });

  it.each([
    ['no session', null, null],
    [
      'a session not started yet',
      fakeSession(new Error('WebRTC service not initialized')).session,
      { camera: false, microphone: false },
    ],
    [
      'the camera off',
      fakeSession({ videoEnabled: false, microphoneEnabled: true }).session,
      { camera: false, microphone: true },
    ],
    ['both on', fakeSession().session, { camera: true, microphone: true }],
  ])('reads the indicators without throwing with %s', async (_name, session, expected) => {
    const renderer = new FakeRenderer();
    const view = new PipVideoWidgetState(
      () => session,
      () => renderer as unknown as VideoRenderer,
    );
    // Released before initState, which would otherwise wait for the renderer forever in the rows
    // with a session.
    renderer.finishStart();
    await view.initState();
    expect(view.indicators).toEqual(expected);
    view.dispose();
  });

  it('shows the session stream in a renderer of its own and follows its updates', async () => {
    const { session, remoteStream } = fakeSession();
    const renderer = new FakeRenderer();
    renderer.finishStart();
    const view = new PipVideoWidgetState(
      () => session,
      () => renderer as unknown as VideoRenderer,
    );
    await view.initState();
    expect(view.videoAreaCase('connected')).toBe('video');
    expect(renderer.srcObject?.id).toBe('first');
    remoteStream.next(stream('second'));
    await settle();
    expect(renderer.srcObject?.id).toBe('second');
    // The initial stream leaves the generation at 0; the one pushed update raises it to 1.
    expect(view._videoViewGeneration).toBe(1);
    view.dispose();
    expect(renderer.disposed).toBe(true);
  });

  it('disposes a renderer whose start ends after the view went away', async () => {
    const { session } = fakeSession();
    const renderer = new FakeRenderer();
    const view = new PipVideoWidgetState(
      () => session,
      () => renderer as unknown as VideoRenderer,
    );
    const start = view.initState();
    // At this point the renderer is still starting and not yet stored in the state, so dispose
    // can't reach it; the start itself has to dispose it when it resumes.
    view.dispose();
    renderer.finishStart();
    await start;
    expect(renderer.disposed).toBe(true);
    expect(renderer.srcObject).toBeNull();
  });
});
