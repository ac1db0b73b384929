// Run by quiet_logs.test.ts under the quiet-log setup: one passing and one failing test that both log.
import { expect, it } from 'vitest';
import { debugPrint } from '../../src/utils/debug_print';

it('passes', () => {
  debugPrint('line of the passing test');
  console.error('error of the passing test');
});

it('fails', () => {
  debugPrint('line of the failing test');
  console.warn('warning of the failing test');
  expect(1).toBe(2);
});
