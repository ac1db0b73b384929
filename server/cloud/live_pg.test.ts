/*
 * Sends commit notifications from `notificationsOf` through `parseNotification` and back, then
 * gives the parser malformed payloads, which it must answer with null and not by throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseNotification } from './live_pg';
import { MAX_NOTIFY_BYTES, notificationsOf } from './store_pg';

describe('change notifications', () => {
  it('splits a large commit under the limit, keeping every path once and in order', () => {
    // The paths alone come to 31,890 characters, before any JSON quoting, to force a split.
    const paths = Array.from({ length: 500 }, (_, i) => `signaling/${'C'.repeat(40)}/messages/m${i}`);
    const payloads = notificationsOf(12_345, paths, 'server-a');
    expect(payloads.length).toBeGreaterThan(1);
    const heard: string[] = [];
    for (const payload of payloads) {
      expect(Buffer.byteLength(payload)).toBeLessThan(MAX_NOTIFY_BYTES);
      const parsed = parseNotification(payload);
      expect(parsed?.version).toBe(12_345);
      expect(parsed?.origin).toBe('server-a');
      heard.push(...(parsed?.paths ?? []));
    }
    // Comparing the joined lists in order catches a path lost, repeated or moved where one payload
    // ends and the next begins.
    expect(heard).toEqual(paths);
  });

  // A null here makes `PgChangeFeed` emit `reread`.
  it.each([
    ['not JSON', '{'],
    ['a bare version', '7'],
    ['no paths', '[7,[]]'],
    ['a version that is not a count', '[1.5,["a/b"]]'],
    ['a version below one', '[0,["a/b"]]'],
    ['a path that is not a document', '[7,["a"]]'],
    ['a path climbing out', '[7,["a/../b"]]'],
    ['a path that is not text', '[7,[3]]'],
    ['an origin that is not text', '[7,["a/b"],1]'],
    ['extra members', '[7,["a/b"],"a",1]'],
  ])('ignores a payload with %s', (_name, payload) => {
    expect(parseNotification(payload)).toBeNull();
  });
});
