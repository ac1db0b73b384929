import wrtc from '@roamhq/wrtc';
import { afterEach, expect } from 'vitest';
import { iceGuardMessage, iceServersOutsideLoopback } from './ice_guard';

// Every Node peer connection goes through the engine's module object, so the guard wraps it there.
// A refusal the code under test swallows is still reported after the test.
const refused: string[] = [];
const Original = wrtc.RTCPeerConnection;

class GuardedPeerConnection extends Original {
  constructor(configuration?: RTCConfiguration) {
    const outside = iceServersOutsideLoopback(configuration);
    if (outside.length > 0) {
      const message = iceGuardMessage(outside);
      refused.push(message);
      throw new Error(message);
    }
    super(configuration);
  }
}

(wrtc as { RTCPeerConnection: typeof RTCPeerConnection }).RTCPeerConnection = GuardedPeerConnection;

/** Refusals since the last call, for a test that provokes one on purpose. */
export function takeNodeIceGuardRefusals(): string[] {
  return refused.splice(0);
}

afterEach(() => {
  const problems = takeNodeIceGuardRefusals();
  expect(problems, 'peer connections opened with ICE servers outside loopback').toEqual([]);
});
