/*
 * After each test, fails it if a refused peer connection is still on record.
 */
import { afterEach, expect } from 'vitest';
import { takeIceGuardRefusals } from './browser';

afterEach(() => {
  expect(takeIceGuardRefusals(), 'peer connections opened with ICE servers outside loopback').toEqual([]);
});
