/*
 * Checks the JSON form and identity of WiFiDirectDevice, then how WiFiDirectConnectionState builds
 * on that identity. Devices are equal by address, so records holding renamed clients must still
 * compare equal and share a hash. The last case covers when a record's text includes the group
 * details.
 */
import { describe, expect, it } from 'vitest';
import { WiFiDirectConnectionState, WiFiDirectState } from './wifi_direct_connection_state';
import { WiFiDirectDevice } from './wifi_direct_device';

const json = {
  deviceAddress: 'aa:bb',
  deviceName: 'Crib phone',
  status: 3,
  isGroupOwner: false,
  discoveredAt: '2026-01-01T10:00:00.000Z',
};

describe('WiFiDirectDevice', () => {
  it('round-trips through JSON, writing absent optionals as null', () => {
    const device = WiFiDirectDevice.fromJson(json);
    // The date comes back character for character because the sample is already in the form
    // toISOString writes: UTC with three decimals.
    expect(device.toJson()).toEqual({ ...json, ipAddress: null, port: null });
    expect(device.toString()).toBe('WiFiDirectDevice(name: Crib phone, address: aa:bb, status: Available)');
  });

  // A key set to undefined fails the same typeof check as a key that is absent, so it stands in
  // for a missing one.
  it.each([
    ['deviceAddress missing', { ...json, deviceAddress: undefined }],
    ['status as text', { ...json, status: '3' }],
    ['isGroupOwner missing', { ...json, isGroupOwner: undefined }],
    ['an unparsable date', { ...json, discoveredAt: 'Thursday' }],
    ['a date as a number', { ...json, discoveredAt: 1_767_225_600_000 }],
  ])('refuses %s', (_label, bad) => {
    expect(() => WiFiDirectDevice.fromJson(bad)).toThrow();
  });

  it('is identified by its address alone', () => {
    const a = new WiFiDirectDevice('aa:bb', 'One', 3, false, 0);
    // Everything but the address differs from the first device, so no other field can be taking
    // part in equals.
    const b = new WiFiDirectDevice('aa:bb', 'Other', 0, true, 99);
    expect(a.equals(b)).toBe(true);
    // Status 9 lies beyond the five known words and falls back to "Unknown" instead of throwing.
    expect(new WiFiDirectDevice('x', 'y', 9, false, 0).statusText).toBe('Unknown');
  });
});

describe('WiFiDirectConnectionState', () => {
  const client = (address: string, name = 'c') => new WiFiDirectDevice(address, name, 0, false, 0);

  // The second case has a matching first client, so only the length check can tell the lists
  // apart; the third keeps "not known" distinct from "no clients".
  it.each([
    [[client('a'), client('b')], [client('a', 'renamed'), client('b')], true],
    [[client('a')], [client('a'), client('b')], false],
    [null, [], false],
    [null, null, true],
  ])('compares client lists by device identity (%#)', (left, right, equal) => {
    const one = WiFiDirectConnectionState.connected({ isGroupOwner: true, connectedClients: left });
    const two = WiFiDirectConnectionState.connected({ isGroupOwner: true, connectedClients: right });
    expect(one.equals(two)).toBe(equal);
    // Hashes are compared for equal records only, since unequal ones may share a hash, as the null
    // and empty lists here do.
    if (equal) expect(one.hashCode).toBe(two.hashCode);
  });

  it('lists the group only for a connected record that knows its owner role', () => {
    // stateOnly leaves isGroupOwner null, so even a connected record prints the short form.
    expect(WiFiDirectConnectionState.stateOnly(WiFiDirectState.connected).toString()).toBe(
      'WiFiDirectConnectionState(state: WiFiDirectState.connected)',
    );
    expect(WiFiDirectConnectionState.connected({ isGroupOwner: false, clientCount: 1 }).toString()).toContain(
      'isGroupOwner: false',
    );
  });
});
