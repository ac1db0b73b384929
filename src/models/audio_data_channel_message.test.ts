import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform, ManualClock } from '../platform/simulated';
import { AudioAlertType } from './audio_alert_models';
import {
  type AudioDataChannelMessage,
  AudioLevelMessage,
  CryDetectedMessage,
  AudioDataChannelMessage as Decoder,
  HearingModeCommandMessage,
  HearingModeSettingsMessage,
  SessionControlCommand,
  SessionControlMessage,
} from './audio_data_channel_message';
import { DeviceRole } from './device_role';

const T = new Date(1_767_225_600_123);
const clock = new ManualClock(1_767_000_000_000);

beforeEach(() => {
  installPlatform(createSimulatedPlatform({ clock }));
});

afterEach(() => {
  clock.time = 1_767_000_000_000;
});

function decode(value: unknown): AudioDataChannelMessage | null {
  return Decoder.fromJsonString(typeof value === 'string' ? value : JSON.stringify(value));
}

describe('round trip', () => {
  it.each<[string, AudioDataChannelMessage, string[]]>([
    [
      'audio level with ui level',
      new AudioLevelMessage(0.42, 0.4, T),
      ['type', 'level', 'timestamp', 'uiLevel'],
    ],
    ['audio level alone', new AudioLevelMessage(0.42, undefined, T), ['type', 'level', 'timestamp']],
    [
      'hearing settings',
      new HearingModeSettingsMessage({
        hearingMode: 'loudNoisesOnly',
        noiseAlertEnabled: true,
        cryAlertEnabled: false,
        noiseAlertThreshold: 0.35,
        timestamp: T,
      }),
      ['type', 'hearingMode', 'noiseAlertEnabled', 'cryAlertEnabled', 'noiseAlertThreshold', 'timestamp'],
    ],
    [
      'hearing command',
      new HearingModeCommandMessage('nothing', DeviceRole.viewer, T),
      ['type', 'hearingMode', 'initiatedBy', 'timestamp'],
    ],
    [
      'alert',
      new CryDetectedMessage(0.95, 'Rapid spike sequence', AudioAlertType.noise, T),
      ['type', 'audioLevel', 'reason', 'alertType', 'timestamp'],
    ],
    [
      'session control with reason',
      new SessionControlMessage(SessionControlCommand.endMonitoring, DeviceRole.viewer, 'user-request', T),
      ['type', 'command', 'initiatedBy', 'timestamp', 'reason'],
    ],
    [
      'session control without reason',
      new SessionControlMessage(SessionControlCommand.endMonitoring, DeviceRole.camera, undefined, T),
      ['type', 'command', 'initiatedBy', 'timestamp'],
    ],
  ])('%s keeps its keys in order and decodes to the same message', (_name, message, keys) => {
    const text = message.toJsonString();
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
    const decoded = Decoder.fromJsonString(text);
    expect(decoded).toBeInstanceOf(message.constructor);
    expect(decoded).toEqual(message);
    expect(decoded?.toJsonString()).toBe(text);
  });

  it('writes enum values and the timestamp as the peer reads them', () => {
    expect(
      JSON.parse(new HearingModeCommandMessage('everything', DeviceRole.camera, T).toJsonString()),
    ).toEqual({
      type: 'hearingModeCommand',
      hearingMode: 'everything',
      initiatedBy: 'camera',
      timestamp: 1_767_225_600_123,
    });
    expect(new CryDetectedMessage(0.9, 'x', AudioAlertType.cry, T).toJson()['alertType']).toBe('cry');
  });

  it('takes the current time when no timestamp is given', () => {
    expect(new AudioLevelMessage(0.1).timestamp.getTime()).toBe(clock.time);
  });
});

describe('decoding what a peer may send', () => {
  it('reads a bare level as a double with no ui level and the time of receipt', () => {
    const message = decode({ type: 'audioLevel', level: 1 }) as AudioLevelMessage;
    expect(message).toBeInstanceOf(AudioLevelMessage);
    expect(message.level).toBe(1);
    expect(message.uiLevel).toBeUndefined();
    expect(message.timestamp.getTime()).toBe(clock.time);
    expect(Object.keys(message.toJson())).not.toContain('uiLevel');
    expect(
      (decode({ type: 'audioLevel', level: 0.3, uiLevel: null }) as AudioLevelMessage).uiLevel,
    ).toBeUndefined();
  });

  it('keeps a hearing threshold unclamped', () => {
    const message = decode({
      type: 'hearingModeSettings',
      hearingMode: 'nothing',
      noiseAlertEnabled: true,
      cryAlertEnabled: false,
      noiseAlertThreshold: 0.05,
    }) as HearingModeSettingsMessage;
    expect(message.noiseAlertThreshold).toBe(0.05);
    expect(message.cryAlertEnabled).toBe(false);
  });

  it.each([
    [{ type: 'cryDetected', audioLevel: 0.95, reason: 'x', alertType: 'loud' }, AudioAlertType.cry],
    [{ type: 'cryDetected', audioLevel: 0.95, reason: 'x' }, AudioAlertType.cry],
    [{ type: 'cryDetected', audioLevel: 0.95, reason: 'x', alertType: 'noise' }, AudioAlertType.noise],
  ])('reads the alert type of %j as %s', (json, alertType) => {
    expect((decode(json) as CryDetectedMessage).alertType).toBe(alertType);
  });

  it.each([
    [{ type: 'hearingModeCommand', hearingMode: 'nothing' }, DeviceRole.camera],
    [{ type: 'hearingModeCommand', hearingMode: 'nothing', initiatedBy: 'parent' }, DeviceRole.camera],
    [{ type: 'hearingModeCommand', hearingMode: 'nothing', initiatedBy: 'viewer' }, DeviceRole.viewer],
  ])('reads the initiator of %j as %s', (json, role) => {
    expect((decode(json) as HearingModeCommandMessage).initiatedBy).toBe(role);
  });

  it.each([
    [{ type: 'sessionControl', command: 'endMonitoring', initiatedBy: 'viewer', reason: 'user-request' }],
    [{ type: 'sessionControl' }],
    [{ type: 'sessionControl', command: null }],
    [{ type: 'sessionControl', command: 'pause' }],
    [{ type: 'sessionControl', command: 'EndMonitoring', initiatedBy: 'viewer' }],
  ])('reads %j as the end of monitoring', (json) => {
    const message = decode(json) as SessionControlMessage;
    expect(message).toBeInstanceOf(SessionControlMessage);
    expect(message.command).toBe(SessionControlCommand.endMonitoring);
  });

  it.each([
    ['a JSON array', [{ type: 'audioLevel', level: 0.5 }]],
    ['a JSON text', 'audioLevel'],
    ['JSON null', null],
    ['text that is not JSON', '{"type":"audioLevel",'],
    ['a missing type', { level: 0.5 }],
    ['a null type', { type: null, level: 0.5 }],
    ['a type that is not text', { type: 1, level: 0.5 }],
    ['an unknown type', { type: 'ping' }],
    ['a fractional timestamp', { type: 'audioLevel', level: 0.5, timestamp: 12.5 }],
    ['a timestamp out of range', { type: 'audioLevel', level: 0.5, timestamp: 8_640_000_000_000_001 }],
    ['a timestamp as text', { type: 'audioLevel', level: 0.5, timestamp: '12' }],
    ['a level as text', { type: 'audioLevel', level: '0.5' }],
    ['a missing level', { type: 'audioLevel' }],
    ['a ui level as text', { type: 'audioLevel', level: 0.5, uiLevel: 'loud' }],
    ['a missing alert reason', { type: 'cryDetected', audioLevel: 0.95 }],
    ['an alert type that is not text', { type: 'cryDetected', audioLevel: 0.95, reason: 'x', alertType: 1 }],
    [
      'a flag as text',
      {
        type: 'hearingModeSettings',
        hearingMode: 'everything',
        noiseAlertEnabled: 'true',
        cryAlertEnabled: true,
        noiseAlertThreshold: 0.5,
      },
    ],
    [
      'a missing threshold',
      { type: 'hearingModeSettings', hearingMode: 'x', noiseAlertEnabled: true, cryAlertEnabled: true },
    ],
    ['a command without a mode', { type: 'hearingModeCommand', initiatedBy: 'viewer' }],
    ['an initiator that is not text', { type: 'hearingModeCommand', hearingMode: 'x', initiatedBy: true }],
    ['a session command that is not text', { type: 'sessionControl', command: 1 }],
    ['a session reason that is not text', { type: 'sessionControl', reason: {} }],
    ['a type only on the prototype', JSON.parse('{"__proto__":{"type":"audioLevel","level":1}}')],
  ])('gives none for %s', (_name, value) => {
    expect(() => decode(value)).not.toThrow();
    expect(decode(value)).toBeNull();
  });

  it('gives none for a binary frame', () => {
    expect(
      Decoder.fromJsonString(new TextEncoder().encode('{"type":"audioLevel","level":1}').buffer),
    ).toBeNull();
  });

  it('ignores unknown extra keys', () => {
    expect(decode({ type: 'audioLevel', level: 0.2, extra: [1, 2] })).toBeInstanceOf(AudioLevelMessage);
  });
});
