/** What one signalling message is; the wire name of each travels, never its index. */
export enum SignalingMessageType {
  offer = 'offer',
  answer = 'answer',
  iceCandidate = 'iceCandidate',
  heartbeat = 'heartbeat',
  welcome = 'welcome',
  requestOffer = 'requestOffer',
  cameraType = 'cameraType',
  parentMicrophoneState = 'parentMicrophoneState',
  batteryStatus = 'batteryStatus',
  listenMode = 'listenMode',
  viewerActivity = 'viewerActivity',
  cameraActivity = 'cameraActivity',
  remoteVideoControl = 'remoteVideoControl',
  remoteMicrophoneControl = 'remoteMicrophoneControl',
  remoteCameraSwitch = 'remoteCameraSwitch',
  cameraStateSync = 'cameraStateSync',
  cameraStateRequest = 'cameraStateRequest',
  sessionId = 'sessionId',
  getSessionId = 'getSessionId',
  /** A unit ended the session; the data channel's notice may have no channel left to go on. */
  sessionEnd = 'sessionEnd',
}

/** The wire names, in the order of the type. */
const wireNames: ReadonlyArray<readonly [SignalingMessageType, string]> = [
  [SignalingMessageType.offer, 'offer'],
  [SignalingMessageType.answer, 'answer'],
  [SignalingMessageType.iceCandidate, 'ice-candidate'],
  [SignalingMessageType.heartbeat, 'heartbeat'],
  [SignalingMessageType.welcome, 'welcome'],
  [SignalingMessageType.requestOffer, 'request-offer'],
  [SignalingMessageType.cameraType, 'camera-type'],
  [SignalingMessageType.parentMicrophoneState, 'parent-microphone-state'],
  [SignalingMessageType.batteryStatus, 'battery-status'],
  [SignalingMessageType.listenMode, 'listen-mode'],
  [SignalingMessageType.viewerActivity, 'viewer-activity'],
  [SignalingMessageType.cameraActivity, 'camera-activity'],
  [SignalingMessageType.remoteVideoControl, 'remote-video-control'],
  [SignalingMessageType.remoteMicrophoneControl, 'remote-microphone-control'],
  [SignalingMessageType.remoteCameraSwitch, 'remote-camera-switch'],
  [SignalingMessageType.cameraStateSync, 'camera-state-sync'],
  [SignalingMessageType.cameraStateRequest, 'camera-state-request'],
  [SignalingMessageType.sessionId, 'sessionId'],
  [SignalingMessageType.getSessionId, 'getSessionId'],
  [SignalingMessageType.sessionEnd, 'session-end'],
];

const wireNameByType = new Map(wireNames);

export function signalingMessageTypeWireName(type: SignalingMessageType): string {
  return wireNameByType.get(type) as string;
}

/** "SignalingMessageType.offer", as logs show a type. */
export function signalingMessageTypeText(type: SignalingMessageType): string {
  return `SignalingMessageType.${type}`;
}

function _typeFromString(value: unknown): SignalingMessageType {
  for (const [type, wireName] of wireNames) {
    if (value === wireName) return type;
  }
  throw new TypeError(`Unknown signaling message type: ${value === undefined ? 'null' : String(value)}`);
}

type FieldKind = 'text' | 'text?' | 'int?' | 'bool';

/**
 * The fields a peer must get right for the receiver to act on a message; a
 * message that breaks them is refused where it enters. Fields not listed are
 * passed on as they came.
 */
const requiredFields: Partial<Record<SignalingMessageType, Record<string, FieldKind>>> = {
  [SignalingMessageType.offer]: { sdp: 'text' },
  [SignalingMessageType.answer]: { sdp: 'text' },
  [SignalingMessageType.iceCandidate]: { candidate: 'text?', sdpMid: 'text?', sdpMLineIndex: 'int?' },
  [SignalingMessageType.cameraType]: { isFrontCamera: 'bool' },
  [SignalingMessageType.parentMicrophoneState]: { isEnabled: 'bool', isSpeaking: 'bool' },
  [SignalingMessageType.listenMode]: { enabled: 'bool' },
  [SignalingMessageType.viewerActivity]: { activity: 'text', foreground: 'bool' },
  [SignalingMessageType.cameraActivity]: { activity: 'text', foreground: 'bool' },
  [SignalingMessageType.remoteVideoControl]: { isEnabled: 'bool' },
  [SignalingMessageType.remoteMicrophoneControl]: { isEnabled: 'bool' },
  [SignalingMessageType.cameraStateSync]: { videoEnabled: 'bool', microphoneEnabled: 'bool' },
};

function fits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === undefined || value === null || typeof value === 'string';
    case 'int?':
      return value === undefined || value === null || Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
  }
}

function checkFields(type: SignalingMessageType, data: Record<string, unknown>): void {
  const fields = requiredFields[type];
  if (!fields) return;
  for (const [name, kind] of Object.entries(fields)) {
    if (!fits(data[name], kind)) {
      throw new TypeError(
        `Invalid ${signalingMessageTypeWireName(type)} message: "${name}" is ${JSON.stringify(data[name]) ?? 'missing'}`,
      );
    }
  }
}

/** The envelope of every signalling message: its type, its fields and, when received, its sender. */
export class SignalingMessage {
  constructor(
    readonly type: SignalingMessageType,
    readonly data: Record<string, unknown> = {},
    readonly sender: string | null = null,
  ) {}

  /** "type", then "sender", then every data entry; a data entry named "type" or "sender" wins. */
  toMap(): Record<string, unknown> {
    return { type: signalingMessageTypeWireName(this.type), sender: this.sender, ...this.data };
  }

  /** Reads a received wire map; throws for an unknown type or fields the receiver could not use. */
  static fromMap(map: unknown): SignalingMessage {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('A signaling message must be a map');
    }
    const entries = Object.entries(map as Record<string, unknown>);
    const wire = Object.fromEntries(entries);
    const type = _typeFromString(wire['type']);
    const sender = wire['sender'];
    if (sender !== undefined && sender !== null && typeof sender !== 'string') {
      throw new TypeError(`Invalid signaling message sender: ${JSON.stringify(sender)}`);
    }
    // fromEntries defines own properties, so a "__proto__" key stays a plain entry.
    const data = Object.fromEntries(entries.filter(([key]) => key !== 'type' && key !== 'sender'));
    checkFields(type, data);
    return new SignalingMessage(type, data, sender ?? null);
  }
}
