/*
 * Holds the quick commit reader to the full schema by giving both the same frames. The table does
 * not say which frames are valid; the schema decides that at run time, and the quick reader must
 * agree. A new case therefore needs only a name and a frame.
 */
import { describe, expect, it } from 'vitest';
import { clientFrame, quickCommitFrame } from './schemas';

/**
 * Valid base writes: most cases below spread one of them and change a single thing, so a refusal
 * has one cause.
 */
const set = { op: 'set', path: 'sessions/123456/signaling/m1', data: { type: 'offer', n: 1 }, merge: false };
const update = {
  op: 'update',
  path: 'webrtc_sessions/123456',
  fields: [{ field: 'a.b', value: { sv: 'delete' } }],
};
/**
 * The extra keys are spread last, so they can add to the frame or replace its defaults.
 */
const commit = (writes: unknown[], extra: Record<string, unknown> = {}) => ({
  t: 'commit',
  id: 7,
  writes,
  ...extra,
});

/**
 * Typed unknown so malformed frames fit. The "__proto__" cases go through JSON.parse because it
 * makes an own key of that name, where an object literal would set the prototype and leave no key
 * to find.
 */
const frames: Array<[string, unknown]> = [
  ['a set', commit([set])],
  ['an update with a sentinel', commit([update])],
  ['a delete', commit([{ op: 'delete', path: 'sessions/123456/signaling/m1' }])],
  ['several writes', commit([set, update, { ...set, merge: true, data: { at: { sv: 'serverTimestamp' } } }])],
  ['nested maps and arrays', commit([{ ...set, data: { m: { m: { a: [1, 'x', null, { ts: 5 }] } } } }])],
  ['no writes', commit([])],
  ['a negative id', { t: 'commit', id: -1, writes: [set] }],
  ['a fractional id', { t: 'commit', id: 1.5, writes: [set] }],
  ['an id past the safe integers', { t: 'commit', id: 2 ** 53, writes: [set] }],
  ['an extra frame key', commit([set], { extra: 1 })],
  ['a prototype key', JSON.parse('{"t":"commit","id":1,"writes":[],"__proto__":{}}')],
  ['an extra write key', commit([{ ...set, extra: 1 }])],
  ['a missing merge', commit([{ op: 'set', path: set.path, data: {} }])],
  ['a merge that is not a boolean', commit([{ ...set, merge: 'no' }])],
  ['an empty path', commit([{ ...set, path: '' }])],
  ['a path too long', commit([{ ...set, path: 'a'.repeat(1501) }])],
  ['an unknown op', commit([{ op: 'merge', path: set.path }])],
  ['a delete with data', commit([{ op: 'delete', path: set.path, data: {} }])],
  ['an update without fields', commit([{ ...update, fields: [] }])],
  ['an update field with an extra key', commit([{ ...update, fields: [{ field: 'a', value: 1, x: 1 }] }])],
  ['an update with an empty field path', commit([{ ...update, fields: [{ field: '', value: 1 }] }])],
  ['an unknown value tag', commit([{ ...set, data: { a: { x: 1 } } }])],
  ['a reserved field name', commit([{ ...set, data: JSON.parse('{"__proto__":1}') }])],
  ['an array in an array', commit([{ ...set, data: { a: [[1]] } }])],
  ['data that is not a map', commit([{ ...set, data: [1] }])],
  ['writes that are not a list', { t: 'commit', id: 1, writes: set }],
  ['too many writes', commit(Array.from({ length: 501 }, () => set))],
  ['another frame', { t: 'unlisten', id: 1 }],
  ['not an object', 'commit'],
];

describe('quickCommitFrame', () => {
  it.each(frames)('reads %s as the full schema does, or leaves it to the schema', (_name, frame) => {
    const full = clientFrame.safeParse(frame);
    const quick = quickCommitFrame(frame);
    // Null is right only when the schema refuses the frame or reads another kind, such as
    // "unlisten"; a null for a commit the schema accepts fails the test.
    if (full.success && full.data.t === 'commit') expect(quick).toEqual(full.data);
    else expect(quick).toBeNull();
  });
});
