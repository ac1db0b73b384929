import { isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { type AudioAlertType, audioAlertTypeFromName } from './audio_alert_models';
import { DeviceRole, deviceRoleDisplayName } from './device_role';

/** The message kinds of the "audioControl" channel; the "type" text is the value's name. */
export enum AudioMessageType {
  audioLevel = 'audioLevel',
  hearingModeSettings = 'hearingModeSettings',
  hearingModeCommand = 'hearingModeCommand',
  cryDetected = 'cryDetected',
  sessionControl = 'sessionControl',
}

export enum SessionControlCommand {
  endMonitoring = 'endMonitoring',
}

type JsonObject = Record<string, unknown>;

/** The range of a date; a timestamp beyond it is refused. */
const MAX_TIMESTAMP_MS = 8_640_000_000_000_000;

class MessageFormatError extends Error {}

function now(): Date {
  return new Date((isPlatformInstalled() ? platform().clock : systemClock).now());
}

function field(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function requireNumber(json: JsonObject, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new MessageFormatError(`"${key}" must be a number`);
  return value;
}

function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  return requireNumber(json, key);
}

function requireString(json: JsonObject, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new MessageFormatError(`"${key}" must be a text`);
  return value;
}

function optionalString(json: JsonObject, key: string): string | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  return requireString(json, key);
}

function requireBool(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (typeof value !== 'boolean') throw new MessageFormatError(`"${key}" must be a flag`);
  return value;
}

function readTimestamp(json: JsonObject): Date {
  const value = field(json, 'timestamp');
  if (value === undefined || value === null) return now();
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_TIMESTAMP_MS) {
    throw new MessageFormatError('"timestamp" must be whole milliseconds within the date range');
  }
  return new Date(value);
}

/** Absent, null or unknown words give `camera`, as the camera is the usual sender of commands. */
function readInitiatedBy(json: JsonObject): DeviceRole {
  const value = optionalString(json, 'initiatedBy');
  return value === 'viewer' ? DeviceRole.viewer : DeviceRole.camera;
}

function writeRole(role: DeviceRole): string {
  return role === DeviceRole.viewer ? 'viewer' : 'camera';
}

function millis(timestamp: Date): number {
  return Math.floor(timestamp.getTime());
}

/** One JSON message of the "audioControl" data channel. */
export abstract class AudioDataChannelMessage {
  readonly timestamp: Date;

  protected constructor(
    readonly type: AudioMessageType,
    timestamp?: Date,
  ) {
    this.timestamp = timestamp ?? now();
  }

  abstract toJson(): JsonObject;

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Decodes a received text; anything unreadable or unknown gives null, never an exception.
   * A binary frame is not a message of this channel either.
   */
  static fromJsonString(text: unknown): AudioDataChannelMessage | null {
    if (typeof text !== 'string') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const json = parsed as JsonObject;
    const type = field(json, 'type');
    if (typeof type !== 'string') return null;
    try {
      switch (type) {
        case AudioMessageType.audioLevel:
          return AudioLevelMessage.fromJson(json);
        case AudioMessageType.hearingModeSettings:
          return HearingModeSettingsMessage.fromJson(json);
        case AudioMessageType.hearingModeCommand:
          return HearingModeCommandMessage.fromJson(json);
        case AudioMessageType.cryDetected:
          return CryDetectedMessage.fromJson(json);
        case AudioMessageType.sessionControl:
          return SessionControlMessage.fromJson(json);
        default:
          return null;
      }
    } catch {
      return null;
    }
  }
}

/** The camera's sound level, 0.0-1.0. */
export class AudioLevelMessage extends AudioDataChannelMessage {
  constructor(
    readonly level: number,
    readonly uiLevel?: number,
    timestamp?: Date,
  ) {
    super(AudioMessageType.audioLevel, timestamp);
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type, level: this.level, timestamp: millis(this.timestamp) };
    if (this.uiLevel !== undefined) json['uiLevel'] = this.uiLevel;
    return json;
  }

  static fromJson(json: JsonObject): AudioLevelMessage {
    return new AudioLevelMessage(
      requireNumber(json, 'level'),
      optionalNumber(json, 'uiLevel'),
      readTimestamp(json),
    );
  }
}

export interface HearingModeSettingsFields {
  readonly hearingMode: string;
  readonly noiseAlertEnabled: boolean;
  readonly cryAlertEnabled: boolean;
  readonly noiseAlertThreshold: number;
  readonly timestamp?: Date;
}

/** The viewer's hearing and alert settings, sent in full on every change. */
export class HearingModeSettingsMessage extends AudioDataChannelMessage {
  /** A `HearingMode` name, carried as text. */
  readonly hearingMode: string;
  readonly noiseAlertEnabled: boolean;
  readonly cryAlertEnabled: boolean;
  readonly noiseAlertThreshold: number;

  constructor(fields: HearingModeSettingsFields) {
    super(AudioMessageType.hearingModeSettings, fields.timestamp);
    this.hearingMode = fields.hearingMode;
    this.noiseAlertEnabled = fields.noiseAlertEnabled;
    this.cryAlertEnabled = fields.cryAlertEnabled;
    this.noiseAlertThreshold = fields.noiseAlertThreshold;
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      hearingMode: this.hearingMode,
      noiseAlertEnabled: this.noiseAlertEnabled,
      cryAlertEnabled: this.cryAlertEnabled,
      noiseAlertThreshold: this.noiseAlertThreshold,
      timestamp: millis(this.timestamp),
    };
  }

  static fromJson(json: JsonObject): HearingModeSettingsMessage {
    return new HearingModeSettingsMessage({
      hearingMode: requireString(json, 'hearingMode'),
      noiseAlertEnabled: requireBool(json, 'noiseAlertEnabled'),
      cryAlertEnabled: requireBool(json, 'cryAlertEnabled'),
      noiseAlertThreshold: requireNumber(json, 'noiseAlertThreshold'),
      timestamp: readTimestamp(json),
    });
  }
}

/** A hearing mode asked of the other unit. */
export class HearingModeCommandMessage extends AudioDataChannelMessage {
  constructor(
    /** A `HearingMode` name, carried as text. */
    readonly hearingMode: string,
    readonly initiatedBy: DeviceRole,
    timestamp?: Date,
  ) {
    super(AudioMessageType.hearingModeCommand, timestamp);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      hearingMode: this.hearingMode,
      initiatedBy: writeRole(this.initiatedBy),
      timestamp: millis(this.timestamp),
    };
  }

  static fromJson(json: JsonObject): HearingModeCommandMessage {
    return new HearingModeCommandMessage(
      requireString(json, 'hearingMode'),
      readInitiatedBy(json),
      readTimestamp(json),
    );
  }
}

/** One alert of the camera's sound monitor. */
export class CryDetectedMessage extends AudioDataChannelMessage {
  constructor(
    readonly audioLevel: number,
    readonly reason: string,
    readonly alertType: AudioAlertType,
    timestamp?: Date,
  ) {
    super(AudioMessageType.cryDetected, timestamp);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      audioLevel: this.audioLevel,
      reason: this.reason,
      alertType: this.alertType,
      timestamp: millis(this.timestamp),
    };
  }

  static fromJson(json: JsonObject): CryDetectedMessage {
    return new CryDetectedMessage(
      requireNumber(json, 'audioLevel'),
      requireString(json, 'reason'),
      audioAlertTypeFromName(optionalString(json, 'alertType')),
      readTimestamp(json),
    );
  }
}

/** What a unit shows when the other one ended: who, then the reason it gave, if any. */
export function peerEndedText(by: DeviceRole, reason: string | null | undefined): string {
  return `${deviceRoleDisplayName(by)} ended monitoring${reason ? ` (${reason})` : ''}.`;
}

/** Ends the session on the other unit. */
export class SessionControlMessage extends AudioDataChannelMessage {
  constructor(
    readonly command: SessionControlCommand,
    readonly initiatedBy: DeviceRole,
    readonly reason?: string,
    timestamp?: Date,
  ) {
    super(AudioMessageType.sessionControl, timestamp);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      type: this.type,
      command: this.command,
      initiatedBy: writeRole(this.initiatedBy),
      timestamp: millis(this.timestamp),
    };
    if (this.reason !== undefined) json['reason'] = this.reason;
    return json;
  }

  static fromJson(json: JsonObject): SessionControlMessage {
    // The only command there is: any other word, from a newer or an older unit, ends the session too.
    optionalString(json, 'command');
    return new SessionControlMessage(
      SessionControlCommand.endMonitoring,
      readInitiatedBy(json),
      optionalString(json, 'reason'),
      readTimestamp(json),
    );
  }
}
