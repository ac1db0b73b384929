/*
 * Pins the wire format of signalling messages in both directions. Building a map must put type and
 * sender first with the data spread beside them. Reading one must split the envelope from the
 * data, and throw before a message exists when the type, the sender or a checked field does not
 * fit. The wire name list is compared whole, so a renamed, added or reordered type fails here.
 */
import { describe, expect, it } from 'vitest';
import { SignalingMessage, SignalingMessageType, signalingMessageTypeWireName } from './signaling_message';

describe('SignalingMessage', () => {
  it('toMap puts type and sender first, then the data at the same level', () => {
    const map = new SignalingMessage(SignalingMessageType.answer, { sdp: 'v=0' }).toMap();
    expect(map).toEqual({ type: 'answer', sender: null, sdp: 'v=0' });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(map)).toEqual(['type', 'sender', 'sdp']);
  });

  it('a data entry named type or sender replaces the envelope value in place', () => {
    const map = new SignalingMessage(SignalingMessageType.batteryStatus, {
      type: 'battery-status',
      sender: 'x',
      level: 40,
    }).toMap();
    // Spreading the data over an existing key changes its value but keeps its position, so type
    // and sender still come first.
    expect(Object.entries(map)).toEqual([
      ['type', 'battery-status'],
      ['sender', 'x'],
      ['level', 40],
    ]);
  });

  it('fromMap reads type, sender and the remaining fields as data', () => {
    const message = SignalingMessage.fromMap({
      type: 'listen-mode',
      sender: 'DeviceRole.camera',
      enabled: true,
    });
    expect(message.type).toBe(SignalingMessageType.listenMode);
    expect(message.data).toEqual({ enabled: true });
    expect(message.sender).toBe('DeviceRole.camera');
    expect(SignalingMessage.fromMap({ type: 'request-offer' }).sender).toBeNull();
  });

  it('the types carry their exact wire names, in order', () => {
    // Object.values follows the declaration order of the enum, which is therefore part of what is
    // checked.
    const names = Object.values(SignalingMessageType).map(signalingMessageTypeWireName);
    expect(names).toEqual([
      'offer',
      'answer',
      'ice-candidate',
      'heartbeat',
      'welcome',
      'request-offer',
      'camera-type',
      'parent-microphone-state',
      'battery-status',
      'listen-mode',
      'viewer-activity',
      'camera-activity',
      'remote-video-control',
      'remote-microphone-control',
      'remote-camera-switch',
      'camera-state-sync',
      'camera-state-request',
      'sessionId',
      'getSessionId',
      'session-end',
    ]);
  });

  it.each([
    ['an unknown type', { type: 'Offer' }, 'Unknown signaling message type: Offer'],
    ['no type', { sdp: 'v=0' }, 'Unknown signaling message type: null'],
    ['a null type', { type: null }, 'Unknown signaling message type: null'],
    ['a sender that is not text', { type: 'request-offer', sender: 7 }, 'Invalid signaling message sender'],
    ['an offer without its sdp', { type: 'offer' }, 'Invalid offer message: "sdp" is missing'],
    [
      'a candidate index that is not an integer',
      { type: 'ice-candidate', sdpMLineIndex: '0' },
      '"sdpMLineIndex"',
    ],
    ['a listen-mode flag that is not a bool', { type: 'listen-mode', enabled: 'yes' }, '"enabled"'],
    ['a list instead of a map', [{ type: 'offer' }], 'must be a map'],
  ])('fromMap refuses %s', (_what, map, error) => {
    // A string given to toThrow matches any part of the message, so some rows name only the field.
    expect(() => SignalingMessage.fromMap(map)).toThrow(error);
  });

  it('fromMap keeps null candidate fields, which end-of-candidates messages carry', () => {
    const message = SignalingMessage.fromMap({ type: 'ice-candidate', candidate: null, sdpMid: null });
    expect(message.data).toEqual({ candidate: null, sdpMid: null });
  });

  // JSON.parse makes "__proto__" an own property. Copying it by plain assignment would set the
  // prototype of data instead, and the entry would be lost.
  it('a "__proto__" key from the wire stays a plain data entry', () => {
    const message = SignalingMessage.fromMap(
      JSON.parse('{"type":"heartbeat","__proto__":{"polluted":true}}'),
    );
    expect(Object.getPrototypeOf(message.data)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
