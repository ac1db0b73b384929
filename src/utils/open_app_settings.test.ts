/*
 * Checks that the sayWhere callback runs once unless the opener resolves to true, and that a
 * rejected or null opener does not make the awaited call itself reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAppSettingsOrSayWhere } from './open_app_settings';

describe('openAppSettingsOrSayWhere', () => {
  it.each([
    ['the settings opened', async () => true, false],
    ['the platform cannot open them', async () => false, true],
    ['opening failed', async () => Promise.reject(new Error('no activity')), true],
    ['there is no settings port', null, true],
  ])('when %s, says where: %s', async (_name, open, says) => {
    const sayWhere = vi.fn();
    await openAppSettingsOrSayWhere(open, sayWhere);
    expect(sayWhere).toHaveBeenCalledTimes(says ? 1 : 0);
  });
});
