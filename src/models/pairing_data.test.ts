/*
 * Pins how a PairingData record is read, written and copied, and how a pairing code is hidden for
 * logs. The JSON cases hold both directions together: defaults for missing keys, a fixed set of
 * written keys, and an error for a present value of the wrong type. The copy cases then rely on
 * toJson to compare whole records field by field.
 */
import { describe, expect, it } from 'vitest';
import { maskPairingCode, PairingData } from './pairing_data';

describe('PairingData JSON', () => {
  it('reads an empty map as empty ids at the epoch with no optional values', () => {
    const data = PairingData.fromJson({});
    expect(data.toJson()).toEqual({
      deviceId: '',
      pairingCode: '',
      createdAt: 0,
      cameraDeviceId: null,
      viewerDeviceId: null,
      wifiDirectDeviceAddress: null,
      wasWifiDirectGroupOwner: null,
    });
  });

  it('writes all seven keys in order, absent values as null', () => {
    // Object.keys gives insertion order, so this also fails when toJson lists its fields in
    // another order.
    const json = new PairingData({ deviceId: 'd', pairingCode: '123456', createdAt: 5 }).toJson();
    expect(Object.keys(json)).toEqual([
      'deviceId',
      'pairingCode',
      'createdAt',
      'cameraDeviceId',
      'viewerDeviceId',
      'wifiDirectDeviceAddress',
      'wasWifiDirectGroupOwner',
    ]);
    // Only the three required fields are given here, which leaves four of the seven as null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(4);
  });

  it('round-trips a full record through JSON text, ignoring unknown keys', () => {
    const original = new PairingData({
      deviceId: 'cam-1',
      pairingCode: 'wfd_1700000000123',
      createdAt: 1_700_000_000_123,
      cameraDeviceId: 'cam-1',
      viewerDeviceId: 'view-1',
      wifiDirectDeviceAddress: 'aa:bb',
      wasWifiDirectGroupOwner: true,
    });
    // The added key disappears on reading because fromJson picks out the keys it knows and never
    // copies the map.
    const text = JSON.stringify({ ...original.toJson(), extra: 'kept elsewhere' });
    expect(PairingData.fromJson(JSON.parse(text)).toJson()).toEqual(original.toJson());
  });

  it('writes a fractional time as whole milliseconds', () => {
    // Flooring keeps the written record readable, as fromJson refuses a fraction such as 1.5.
    expect(new PairingData({ deviceId: 'd', pairingCode: 'c', createdAt: 1000.9 }).toJson().createdAt).toBe(
      1000,
    );
  });

  it.each([
    ['deviceId', 42],
    ['pairingCode', true],
    ['createdAt', '1700000000000'],
    ['createdAt', 1.5],
    ['createdAt', 8_640_000_000_000_001],
    ['cameraDeviceId', 7],
    ['viewerDeviceId', {}],
    ['wifiDirectDeviceAddress', []],
    ['wasWifiDirectGroupOwner', 'yes'],
  ])('throws when "%s" is %j', (key, value) => {
    // The record holds just the one bad key; the absent ones take defaults, so nothing else can
    // cause the throw.
    expect(() => PairingData.fromJson({ [key]: value })).toThrow();
  });
});

describe('PairingData.copyWith', () => {
  const base = new PairingData({
    deviceId: 'd',
    pairingCode: '123456',
    createdAt: 1,
    cameraDeviceId: 'cam',
    viewerDeviceId: 'viewer-a',
  });

  it('keeps a value passed as none or left out', () => {
    // Null counts as "not given", which means copyWith cannot clear a value once it is set.
    const copy = base.copyWith({ viewerDeviceId: null });
    expect(copy.viewerDeviceId).toBe('viewer-a');
    expect(copy.toJson()).toEqual(base.toJson());
  });

  it('sets the given values and leaves the others', () => {
    // False has to survive here: copyWith falls back only on null or undefined, not on every falsy
    // value.
    const copy = base.copyWith({ wifiDirectDeviceAddress: 'aa:bb', wasWifiDirectGroupOwner: false });
    expect(copy.toJson()).toEqual({
      ...base.toJson(),
      wifiDirectDeviceAddress: 'aa:bb',
      wasWifiDirectGroupOwner: false,
    });
  });
});

describe('maskPairingCode', () => {
  // Six characters become four stars and "56"; a code of three or fewer is starred whole, since
  // two visible characters would give nearly all of it away.
  it.each([
    ['123456', '****56'],
    ['lan_1700000000123', '***************23'],
    ['123', '***'],
    ['', ''],
    [null, 'none'],
  ])('masks %j as %j', (code, masked) => {
    expect(maskPairingCode(code)).toBe(masked);
  });
});
