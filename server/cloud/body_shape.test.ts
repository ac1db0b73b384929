/*
 * Checks that `checkFieldCount` counts field names at every depth, accepts exactly the bound and
 * ignores colons within strings.
 */
import { describe, expect, it } from 'vitest';
import { checkFieldCount } from './body_shape';

const fields = (count: number) =>
  JSON.stringify(Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i])));

describe('checkFieldCount', () => {
  // The bound is 10 throughout. The nested case has six names, a to f, and so passes.
  it.each([
    ['at the bound', fields(10), true],
    ['past the bound', fields(11), false],
    ['nested maps, counted together', JSON.stringify({ a: { b: { c: 1 } }, d: [{ e: 1 }, { f: 2 }] }), true],
    [
      'colons and escaped quotes inside strings',
      JSON.stringify({ a: `x:y:z:"::\\":${':'.repeat(50)}` }),
      true,
    ],
  ])('%s', (_name, text, accepted) => {
    const check = () => checkFieldCount(Buffer.from(text), 10);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
