import {
  isTimestampValue,
  isWireMapValue,
  parsePath,
  type WireMap,
  type WireQuery,
  type WireValue,
  wireValuesEqual,
} from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';

/** Reads a document as the request sees it (earlier writes of a batch included). */
export type Reader = (path: string) => WireMap | null;

export const PAIRING = 'pairing_sessions';
export const SESSIONS = 'webrtc_sessions';
export const SIGNALING_ROOT = 'sessions';
export const SIGNALING = 'signaling';

const codePattern = /^\d{6}$/;
const pairingFields = [
  'deviceId',
  'pairingCode',
  'createdAt',
  'cameraDeviceId',
  'viewerDeviceId',
  'wifiDirectDeviceAddress',
  'wasWifiDirectGroupOwner',
] as const;
const sessionCreateFields = ['sessionId', 'created', 'status', 'cameraDeviceId', 'viewerDeviceId'];
const sessionFixedFields = ['sessionId', 'created', 'cameraDeviceId', 'viewerDeviceId', 'joined'];
const sessionStatuses = new Set(['waiting_for_peer', 'both_connected', 'waiting_for_reconnection']);

type Place =
  | { readonly kind: 'pairing'; readonly code: string }
  | { readonly kind: 'session'; readonly code: string }
  | { readonly kind: 'signaling'; readonly code: string }
  | { readonly kind: 'other' };

function checkCode(code: string): string {
  if (!codePattern.test(code)) throw new CloudError('invalid-argument', 'A pairing code is six digits');
  return code;
}

let lastPath = '';
let lastPlace: Place = { kind: 'other' };

/** Where a document path lies among this app's collections; one write asks several times. */
function placeOfDocument(path: string): Place {
  if (path === lastPath) return lastPlace;
  const place = findPlace(path);
  lastPath = path;
  lastPlace = place;
  return place;
}

function findPlace(path: string): Place {
  const segments = parsePath(path);
  const [root, code, sub] = segments;
  if (segments.length === 2 && root === PAIRING) return { kind: 'pairing', code: checkCode(code as string) };
  if (segments.length === 2 && root === SESSIONS) return { kind: 'session', code: checkCode(code as string) };
  if (segments.length === 4 && root === SIGNALING_ROOT && sub === SIGNALING) {
    return { kind: 'signaling', code: checkCode(code as string) };
  }
  return { kind: 'other' };
}

/**
 * The other documents the rules read to judge a read or a write of `path`:
 * a session's pairing, a signalling message's session.
 */
export function ruleReads(path: string): string[] {
  const place = findPlace(path);
  if (place.kind === 'session') return [`${PAIRING}/${place.code}`];
  if (place.kind === 'signaling') return [`${SESSIONS}/${place.code}`];
  return [];
}

/** As `ruleReads`, for a query of `collection`. */
export function queryReads(collection: string): string[] {
  const segments = parsePath(collection);
  if (
    segments.length === 3 &&
    segments[0] === SIGNALING_ROOT &&
    segments[2] === SIGNALING &&
    codePattern.test(segments[1] as string)
  )
    return [`${SESSIONS}/${segments[1]}`];
  return [];
}

export function isPairingPath(path: string): boolean {
  return path.startsWith(`${PAIRING}/`) && path.indexOf('/', PAIRING.length + 1) === -1;
}

/**
 * The code of a write whose answer tells whether that code is in use ("not
 * found" against "refused"), or null: such writes count against the same
 * limit as pairing look-ups.
 */
export function revealedCode(path: string): string | null {
  const root = path.startsWith(`${PAIRING}/`) ? PAIRING : path.startsWith(`${SESSIONS}/`) ? SESSIONS : null;
  if (root === null || path.indexOf('/', root.length + 1) !== -1) return null;
  return path.slice(root.length + 1);
}

const SIGNALING_PREFIX = `${SIGNALING_ROOT}/`;
const SIGNALING_PART = `/${SIGNALING}`;

/** Where a signalling collection's code ends in `path`, or -1: "sessions/<code>/signaling" starts it. */
function signalingCodeEnd(path: string): number {
  if (!path.startsWith(SIGNALING_PREFIX)) return -1;
  const end = path.indexOf('/', SIGNALING_PREFIX.length);
  return end > SIGNALING_PREFIX.length && path.startsWith(SIGNALING_PART, end) ? end : -1;
}

/** Whether a collection path is a session's signalling ("sessions/<code>/signaling"). */
export function isSignalingCollection(collection: string): boolean {
  const end = signalingCodeEnd(collection);
  return end !== -1 && collection.length === end + SIGNALING_PART.length;
}

/** The code a signalling path belongs to, or null. */
export function signalingCode(path: string): string | null {
  const end = signalingCodeEnd(path);
  if (end === -1) return null;
  // One more segment, the message's id, and no other.
  const id = end + SIGNALING_PART.length;
  if (path.charCodeAt(id) !== 47 || id + 1 >= path.length || path.indexOf('/', id + 1) !== -1) return null;
  return path.slice(SIGNALING_PREFIX.length, end);
}

function text(map: WireMap | null, field: string): string | null {
  const value = map ? map[field] : undefined;
  return typeof value === 'string' ? value : null;
}

function isNullish(map: WireMap, field: string): boolean {
  return map[field] === undefined || map[field] === null;
}

function denied(message: string): never {
  throw new CloudError('permission-denied', message);
}

type Participants = { readonly camera: string; readonly viewer: string } | null;

/** Each stored session record's participants, worked out once: every signalling write asks. */
const participantsBySession = new WeakMap<WireMap, Participants>();

/** The two participants of a session, once a viewer has joined it. */
function participantsOf(code: string, read: Reader): Participants {
  const session = read(`${SESSIONS}/${code}`);
  if (session === null) return null;
  let participants = participantsBySession.get(session);
  if (participants === undefined) {
    const camera = text(session, 'cameraDeviceId');
    const viewer = text(session, 'viewerDeviceId');
    participants = camera && viewer ? { camera, viewer } : null;
    participantsBySession.set(session, participants);
  }
  return participants;
}

function isParticipant(uid: string, code: string, read: Reader): boolean {
  const participants = participantsOf(code, read);
  return participants !== null && (participants.camera === uid || participants.viewer === uid);
}

/**
 * A pairing document is readable by anyone signed in while it waits for a
 * viewer (the code is the credential), and afterwards by its two devices only.
 */
export function checkDocumentRead(uid: string, path: string, doc: WireMap | null, read: Reader): void {
  const place = placeOfDocument(path);
  switch (place.kind) {
    case 'pairing': {
      if (doc === null || isNullish(doc, 'viewerDeviceId')) return;
      if (text(doc, 'cameraDeviceId') === uid || text(doc, 'viewerDeviceId') === uid) return;
      denied('This pairing belongs to other devices');
      break;
    }
    case 'session': {
      // A missing session reads as refused too, so the answer tells a stranger nothing.
      if (doc !== null && (text(doc, 'cameraDeviceId') === uid || text(doc, 'viewerDeviceId') === uid))
        return;
      denied("Only the session's devices can read it");
      break;
    }
    case 'signaling': {
      if (isParticipant(uid, place.code, read)) return;
      denied("Only the session's two devices can read its signalling");
      break;
    }
    default:
      denied(`Reading ${maskPath(path)} is not allowed`);
  }
}

export function checkQuery(uid: string, query: WireQuery, read: Reader): void {
  const segments = parsePath(query.collection);
  if (segments.length === 3 && segments[0] === SIGNALING_ROOT && segments[2] === SIGNALING) {
    const code = checkCode(segments[1] as string);
    if (isParticipant(uid, code, read)) return;
    denied("Only the session's two devices can read its signalling");
  }
  denied(`Querying ${maskPath(query.collection)} is not allowed`);
}

/** One write as the commit sees it: the document before and after. */
export interface CheckedWrite {
  readonly path: string;
  readonly op: 'set' | 'update' | 'delete';
  readonly merge: boolean;
  readonly before: WireMap | null;
  readonly after: WireMap | null;
}

function changedFields(before: WireMap, after: WireMap): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !wireValuesEqual(before[name], after[name]));
}

function onlyFields(map: WireMap, allowed: readonly string[], what: string): void {
  for (const key of Object.keys(map)) {
    if (!allowed.includes(key)) denied(`${what} cannot hold the field "${key}"`);
  }
}

function isOptionalTimestamp(value: WireValue | undefined): boolean {
  return value === undefined || value === null || isTimestampValue(value);
}

function checkPairingCreate(uid: string, code: string, after: WireMap): void {
  onlyFields(after, pairingFields, 'A pairing');
  if (text(after, 'deviceId') !== uid || text(after, 'cameraDeviceId') !== uid) {
    denied('A pairing is created by its camera, under its own identifier');
  }
  if (text(after, 'pairingCode') !== code) denied('The pairing code must be the document id');
  const createdAt = after['createdAt'];
  if (typeof createdAt !== 'number' || !Number.isInteger(createdAt))
    denied('"createdAt" must be milliseconds');
  for (const field of ['viewerDeviceId', 'wifiDirectDeviceAddress', 'wasWifiDirectGroupOwner']) {
    if (!isNullish(after, field)) denied(`A new pairing has no "${field}"`);
  }
}

function isPairingJoin(uid: string, write: CheckedWrite): boolean {
  const { before, after } = write;
  if (write.op !== 'update' || !before || !after) return false;
  if (!isNullish(before, 'viewerDeviceId') || text(after, 'viewerDeviceId') !== uid) return false;
  return changedFields(before, after).every((field) => field === 'viewerDeviceId');
}

function isSessionJoin(uid: string, write: CheckedWrite): boolean {
  const { before, after } = write;
  if (write.op !== 'update' || !before || !after) return false;
  if (!isNullish(before, 'viewerDeviceId') || text(before, 'status') !== 'waiting_for_peer') return false;
  if (text(after, 'viewerDeviceId') !== uid || text(after, 'status') !== 'both_connected') return false;
  if (!isTimestampValue(after['joined'])) return false;
  return changedFields(before, after).every((field) =>
    ['viewerDeviceId', 'status', 'joined'].includes(field),
  );
}

function checkPairingWrite(uid: string, code: string, write: CheckedWrite): void {
  if (write.op === 'set') {
    // The answer names no digit: the caller knows which code it asked for, a log reader need not.
    if (write.before !== null) throw new CloudError('already-exists', 'This pairing code is taken');
    if (write.merge) denied('A pairing is created whole');
    checkPairingCreate(uid, code, write.after as WireMap);
    return;
  }
  if (write.op === 'update') {
    if (text(write.before, 'viewerDeviceId') !== null) denied('This pairing already has a viewer');
    if (!isPairingJoin(uid, write)) denied('A join only adds the viewer, under its own identifier');
    return;
  }
  denied('Pairings are never deleted');
}

function checkParticipants(map: WireValue | undefined, ids: readonly string[]): void {
  if (map === undefined) return;
  if (!isWireMapValue(map)) denied('"participants" must be a map');
  for (const id of Object.keys(map.m)) {
    if (!ids.includes(id)) denied('"participants" holds only the two devices');
    const entry = map.m[id];
    if (!isWireMapValue(entry)) denied('A participant entry must be a map');
    onlyFields(entry.m, ['lastSeen'], 'A participant entry');
    if (!isOptionalTimestamp(entry.m['lastSeen'])) denied('"lastSeen" must be a time');
  }
}

const strangerToSession = "Only the session's two devices can change it, once the viewer has joined";

/**
 * What the rules can refuse from the path, the caller and the stored document
 * alone, before any work that grows with the body. A stranger gets the same
 * answer whether or not the document exists.
 */
export function checkWriteAccess(
  uid: string,
  path: string,
  op: CheckedWrite['op'],
  merge: boolean,
  before: WireMap | null,
  read: Reader,
): void {
  const place = placeOfDocument(path);
  switch (place.kind) {
    case 'pairing':
      if (op === 'delete') denied('Pairings are never deleted');
      if (op === 'update' && before !== null && text(before, 'viewerDeviceId') !== null)
        denied('This pairing already has a viewer');
      return;
    case 'session': {
      if (op === 'delete') denied('Sessions are never deleted');
      if (op === 'set' && !merge) {
        if (text(read(`${PAIRING}/${place.code}`), 'cameraDeviceId') !== uid)
          denied("A session is created by its pairing's camera");
        return;
      }
      const camera = text(before, 'cameraDeviceId');
      const viewer = text(before, 'viewerDeviceId');
      const joining = before !== null && viewer === null && text(before, 'status') === 'waiting_for_peer';
      if (!joining && uid !== camera && (viewer === null || uid !== viewer)) denied(strangerToSession);
      return;
    }
    case 'signaling': {
      const participants = participantsOf(place.code, read);
      if (!participants || (participants.camera !== uid && participants.viewer !== uid)) {
        denied("Only the session's two devices can write its signalling");
      }
      return;
    }
    default:
      denied(`Writing ${maskPath(path)} is not allowed`);
  }
}

function checkSessionWrite(uid: string, code: string, write: CheckedWrite, read: Reader): void {
  const { before, after } = write;
  if (write.op === 'set' && !write.merge && text(read(`${PAIRING}/${code}`), 'cameraDeviceId') !== uid) {
    denied("A session is created by its pairing's camera");
  }
  if (write.op === 'set' && before === null && after !== null && !write.merge) {
    onlyFields(after, sessionCreateFields, 'A new session');
    if (text(after, 'cameraDeviceId') !== uid) denied("A session is created by its pairing's camera");
    if (text(after, 'sessionId') !== code) denied('"sessionId" must be the document id');
    if (text(after, 'status') !== 'waiting_for_peer') denied('A new session waits for its viewer');
    if (!isTimestampValue(after['created'])) denied('"created" must be a time');
    if (!isNullish(after, 'viewerDeviceId')) denied('A new session has no viewer');
    return;
  }
  if (write.op === 'set' && before !== null && !write.merge) {
    throw new CloudError('already-exists', 'This session already exists');
  }
  if (write.op === 'delete') denied('Sessions are never deleted');
  if (!before || !after) denied(strangerToSession);
  if (isSessionJoin(uid, write)) return;
  const camera = text(before, 'cameraDeviceId');
  const viewer = text(before, 'viewerDeviceId');
  if (!camera || !viewer || (uid !== camera && uid !== viewer)) denied(strangerToSession);
  for (const field of changedFields(before, after)) {
    if (sessionFixedFields.includes(field)) denied(`"${field}" cannot change`);
  }
  const status = text(after, 'status');
  if (status === null || !sessionStatuses.has(status)) denied('Unknown session status');
  for (const field of ['disconnectionTime', 'reconnectionWindowExpiry', 'reconnectedAt', 'lastActivity']) {
    if (!isOptionalTimestamp(after[field])) denied(`"${field}" must be a time`);
  }
  const disconnected = after['disconnectedDevice'];
  if (disconnected !== undefined && disconnected !== null && typeof disconnected !== 'string') {
    denied('"disconnectedDevice" must be an identifier');
  }
  checkParticipants(after['participants'], [camera, viewer]);
  onlyFields(
    after,
    [
      ...sessionCreateFields,
      'joined',
      'disconnectedDevice',
      'disconnectionTime',
      'reconnectionWindowExpiry',
      'reconnectedAt',
      'participants',
      'lastActivity',
    ],
    'A session',
  );
}

function checkSignalingWrite(uid: string, code: string, write: CheckedWrite, read: Reader): void {
  const participants = participantsOf(code, read);
  if (!participants || (participants.camera !== uid && participants.viewer !== uid)) {
    denied("Only the session's two devices can write its signalling");
  }
  if (write.after === null) return;
  // The receiver drops its own messages by "sender", so nobody may write as the other device,
  // and a record keeps the sender it was written with.
  const sender = write.after['sender'];
  const allowed =
    (sender === 'DeviceRole.camera' && participants.camera === uid) ||
    (sender === 'DeviceRole.viewer' && participants.viewer === uid);
  if (!allowed) denied('"sender" must be the writing device\'s role');
  if (write.before !== null && write.before['sender'] !== sender) denied('"sender" cannot change');
}

export function checkWrite(uid: string, write: CheckedWrite, read: Reader): void {
  const place = placeOfDocument(write.path);
  switch (place.kind) {
    case 'pairing':
      checkPairingWrite(uid, place.code, write);
      return;
    case 'session':
      checkSessionWrite(uid, place.code, write, read);
      return;
    case 'signaling':
      checkSignalingWrite(uid, place.code, write, read);
      return;
    default:
      denied(`Writing ${maskPath(write.path)} is not allowed`);
  }
}

/**
 * A join writes the pairing and its session together, or neither: so a
 * second viewer, or one that comes after the session stopped waiting, is refused.
 */
export function checkCommit(uid: string, writes: readonly CheckedWrite[]): void {
  // Only a batch that updates is a join: most commits stop here.
  if (!writes.some((write) => write.op === 'update')) return;
  const pairingJoins = new Set<string>();
  const sessionJoins = new Set<string>();
  for (const write of writes) {
    const place = placeOfDocument(write.path);
    if (place.kind === 'pairing' && isPairingJoin(uid, write)) pairingJoins.add(place.code);
    if (place.kind === 'session' && isSessionJoin(uid, write)) sessionJoins.add(place.code);
  }
  for (const code of pairingJoins) {
    if (!sessionJoins.has(code)) denied('A join writes the pairing and its waiting session in one batch');
  }
  for (const code of sessionJoins) {
    if (!pairingJoins.has(code)) denied('A join writes the pairing and its waiting session in one batch');
  }
}

/** A path in messages, with any six-digit code hidden: an answer never names a digit. */
export function maskPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (codePattern.test(segment) ? '******' : segment))
    .join('/');
}
