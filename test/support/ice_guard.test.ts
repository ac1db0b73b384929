/*
 * Checks the rule that picks out ICE servers outside loopback and the test namespaces, then the
 * wrapped peer connection class that enforces it. Importing ice_guard_node installs the wrapper
 * and its afterEach check, so the last case runs against the guarded constructor.
 */
import wrtc from '@roamhq/wrtc';
import { describe, expect, it } from 'vitest';
import { NodeWebRTCEngine } from '../../src/platform/node/wrtc_engine';
import { iceServersOutsideLoopback } from './ice_guard';
import { takeNodeIceGuardRefusals } from './ice_guard_node';

describe('the loopback ICE guard', () => {
  it.each<[string, unknown, string[]]>([
    ['no configuration', undefined, []],
    ['an empty list', { iceServers: [] }, []],
    [
      'loopback STUN and TURN',
      { iceServers: [{ urls: ['stun:127.0.0.1:3478', 'turn:localhost:3478'] }] },
      [],
    ],
    ['IPv6 loopback with a transport', { iceServers: [{ urls: 'turns:[::1]:5349?transport=tcp' }] }, []],
    ['the rest of 127/8', { iceServers: [{ urls: 'stun:127.255.0.9' }] }, []],
    [
      'a public STUN server',
      { iceServers: [{ urls: 'stun:stun.example.org:19302' }] },
      ['stun:stun.example.org:19302'],
    ],
    ['a private address', { iceServers: [{ urls: 'turn:192.168.1.2:3478' }] }, ['turn:192.168.1.2:3478']],
    [
      'a name that only starts like loopback',
      { iceServers: [{ urls: 'stun:127.0.0.1.example:1' }] },
      ['stun:127.0.0.1.example:1'],
    ],
    [
      "the test namespaces' documentation ranges",
      { iceServers: [{ urls: ['stun:203.0.113.1:3478', 'turn:198.51.100.254:3478?transport=udp'] }] },
      [],
    ],
    [
      'an address just beside them',
      { iceServers: [{ urls: ['turn:203.0.114.1:3478', 'stun:198.51.10.1'] }] },
      ['turn:203.0.114.1:3478', 'stun:198.51.10.1'],
    ],
    ['a list that is not one', { iceServers: 'stun:x' }, ['stun:x']],
  ])('%s', (_name, configuration, outside) => {
    // URLs come back whole and in order, not as bare hosts. For 'stun:127.0.0.1.example:1' the
    // host is '127.0.0.1.example', which the end-anchored 127/8 pattern rejects.
    expect(iceServersOutsideLoopback(configuration)).toEqual(outside);
  });

  it('refuses a real peer connection to a public server and reports it', () => {
    const engine = new NodeWebRTCEngine();
    expect(() =>
      engine.createPeerConnection({ iceServers: [{ urls: 'stun:stun.example.org:19302' }] }),
    ).toThrow('outside loopback');
    // Taking the refusals also empties the list; left there, this deliberate one would fail the
    // guard's afterEach check.
    expect(takeNodeIceGuardRefusals()).toEqual([
      'A test opened a peer connection with ICE servers outside loopback: stun:stun.example.org:19302',
    ]);
    // The same constructor lets a loopback server through, which shows that the guard judges the
    // address and does not block everything.
    const pc = new wrtc.RTCPeerConnection({ iceServers: [{ urls: 'stun:127.0.0.1:3478' }] });
    expect(pc.signalingState).toBe('stable');
    pc.close();
  });
});
