import { describe, expect, it } from 'vitest';
import { ConnectionMethod, localIsoString } from './connection_method';
import { ConnectionType } from './connection_type';

describe('ConnectionMethod', () => {
  const now = new Date(2026, 0, 2, 3, 4, 5, 6).getTime();

  it('writes the internet record with its type text, no address and local ISO time', () => {
    expect(ConnectionMethod.internet(now).toJson()).toEqual({
      type: 'ConnectionType.internet',
      deviceId: 'internet',
      deviceName: 'Internet',
      isAvailable: true,
      ipAddress: null,
      port: null,
      lastSeen: '2026-01-02T03:04:05.006',
    });
  });

  it.each([
    ['lanHosting', ConnectionMethod.lanHosting(now), ConnectionType.lan, 'lan-offline', null, 48214],
    [
      'lanClient',
      ConnectionMethod.lanClient(now, '192.168.1.7', 5000),
      ConnectionType.lan,
      'lan-offline',
      '192.168.1.7',
      5000,
    ],
    [
      'wifiDirect',
      ConnectionMethod.wifiDirect(now),
      ConnectionType.wifiDirect,
      'wifi-direct-device',
      null,
      null,
    ],
  ])('%s record', (_name, method, type, deviceId, ipAddress, port) => {
    expect(method.type).toBe(type);
    expect(method.deviceId).toBe(deviceId);
    expect(method.ipAddress).toBe(ipAddress);
    expect(method.port).toBe(port);
    expect(method.isAvailable).toBe(true);
  });

  it('writes local time without a zone designator', () => {
    expect(localIsoString(now)).not.toMatch(/Z|[+-]\d\d:\d\d$/);
  });
});
