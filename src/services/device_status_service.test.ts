import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, Recorder } from '../../test/support/signaling_fixtures';
import { DeviceRole } from '../models/device_role';
import {
  ActivityState,
  DeviceBatteryStatus,
  type DeviceEvent,
  DeviceStatusService,
} from './device_status_service';

const { foreground, background } = ActivityState;
let log: ReturnType<typeof captureLog>;
let service: DeviceStatusService;
let events: Recorder<DeviceEvent>;

beforeEach(() => {
  log = captureLog();
  service = new DeviceStatusService();
  events = new Recorder(service.deviceEvents);
});

afterEach(async () => {
  await service.dispose();
  log.restore();
});

describe('DeviceStatusService listen-mode decision', () => {
  it.each([
    { role: DeviceRole.camera, own: foreground, viewer: foreground, listen: false },
    { role: DeviceRole.camera, own: background, viewer: foreground, listen: false },
    { role: DeviceRole.camera, own: foreground, viewer: background, listen: false },
    { role: DeviceRole.camera, own: background, viewer: background, listen: true },
    { role: DeviceRole.viewer, own: background, viewer: background, listen: false },
  ])('$role: own $own, viewer reported $viewer → listen mode $listen', ({ role, own, viewer, listen }) => {
    service.initialize(role);
    expect(service.shouldEnterListenMode).toBe(false);
    if (role === DeviceRole.camera) {
      service.updateActivity(own);
      service.handleRemoteActivity(viewer, DeviceRole.viewer);
    } else {
      service.updateActivity(own);
      service.handleRemoteActivity(background, DeviceRole.camera);
    }
    expect(service.shouldEnterListenMode).toBe(listen);
    expect(events.values.at(-1)).toEqual({
      type: 'listen-mode',
      role,
      viewerForeground: role === DeviceRole.camera ? viewer === foreground : false,
      cameraForeground: role === DeviceRole.camera ? own === foreground : false,
      shouldUseListenMode: role === DeviceRole.camera ? listen : true,
    });
  });

  it('a foreground report ends the listen-mode condition', () => {
    service.initialize(DeviceRole.camera);
    service.updateActivity(background);
    service.handleRemoteActivity(background, DeviceRole.viewer);
    service.handleRemoteActivity(foreground, DeviceRole.viewer);
    expect(service.shouldEnterListenMode).toBe(false);
    expect(events.values.at(-1)?.['shouldUseListenMode']).toBe(false);
    expect(log.lines).toContain('📱 Remote activity update: DeviceRole.viewer is foreground');
    expect(log.lines).toContain('📱 Listen mode evaluation: viewer=true, camera=false, shouldListen=false');
  });
});

describe('DeviceStatusService activity events', () => {
  it('a repeated activity update emits once', () => {
    service.initialize(DeviceRole.camera);
    service.updateActivity(background);
    service.updateActivity(background);
    expect(events.values).toEqual([
      { type: 'camera-activity', role: 'camera', activity: 'background', foreground: false },
    ]);
    service.updateActivity(foreground);
    expect(events.values).toHaveLength(2);
  });

  it('before initialize the event is a viewer-activity without a role, and no flag changes', () => {
    service.updateActivity(background);
    expect(events.values).toEqual([
      { type: 'viewer-activity', role: null, activity: 'background', foreground: false },
    ]);
    service.initialize(DeviceRole.camera);
    service.handleRemoteActivity(background, DeviceRole.viewer);
    expect(service.shouldEnterListenMode).toBe(false);
  });
});

describe('DeviceBatteryStatus', () => {
  it.each([
    { level: 15, state: 'discharging', low: true, critical: false },
    { level: 15, state: 'charging', low: false, critical: false },
    { level: 8, state: 'charging', low: false, critical: true },
    { level: 8, state: 'discharging', low: true, critical: true },
    { level: 21, state: 'discharging', low: false, critical: false },
    { level: 20, state: 'full', low: true, critical: false },
    { level: 10, state: 'charging', low: false, critical: true },
  ])('$level% $state: low $low, critical $critical', ({ level, state, low, critical }) => {
    const status = new DeviceBatteryStatus(level, state);
    expect([status.isLow, status.isCritical]).toEqual([low, critical]);
  });

  it('reads a map and gives "unknown" for a missing state', () => {
    expect(DeviceBatteryStatus.fromMap({ level: 55 })).toEqual(new DeviceBatteryStatus(55, 'unknown'));
    expect(new DeviceBatteryStatus(55, 'full').toMap()).toEqual({ level: 55, state: 'full' });
  });

  it.each([
    ['no level', {}],
    ['a level of 12.5', { level: 12.5 }],
    ['a level as text', { level: '50' }],
    ['a level of null', { level: null }],
    ['a level over 100', { level: 250 }],
    ['a negative level', { level: -1 }],
    ['a state that is not text', { level: 50, state: 3 }],
  ])('refuses a map with %s rather than read it as 0 per cent', (_what, map) => {
    expect(() => DeviceBatteryStatus.fromMap(map)).toThrow(TypeError);
  });
});

describe('DeviceStatusService battery', () => {
  it('the camera emits its own status and the battery event', () => {
    service.initialize(DeviceRole.camera);
    const statuses = new Recorder(service.batteryStatusChanges);
    service.updateBatteryStatus(new DeviceBatteryStatus(9, 'discharging'));
    expect(statuses.values).toEqual([new DeviceBatteryStatus(9, 'discharging')]);
    expect(events.values).toEqual([
      { type: 'battery-status', role: 'camera', level: 9, state: 'discharging' },
    ]);
    expect(Object.keys(events.values[0] as DeviceEvent)).toEqual(['type', 'role', 'level', 'state']);
    expect(log.lines).toContain('🚨 CRITICAL BATTERY: 9% - Device may shut down soon!');
  });

  it.each([
    ['a level that is not an integer', { level: 12.5, state: 'discharging' }],
    ['no level at all', { state: 'discharging' }],
  ])('the viewer drops a received map with %s, so no false alarm', (_what, map) => {
    service.initialize(DeviceRole.viewer);
    const statuses = new Recorder(service.batteryStatusChanges);
    service.handleRemoteBatteryStatus(map);
    expect(statuses.values).toEqual([]);
    expect(log.lines.some((line) => line.startsWith('❌ Failed to handle remote battery status: '))).toBe(
      true,
    );
  });

  it('the viewer passes on a good received status and warns when it is low', () => {
    service.initialize(DeviceRole.viewer);
    const statuses = new Recorder(service.batteryStatusChanges);
    service.handleRemoteBatteryStatus({
      type: 'battery-status',
      role: 'camera',
      level: 18,
      state: 'discharging',
    });
    expect(statuses.values).toEqual([new DeviceBatteryStatus(18, 'discharging')]);
    expect(log.lines).toContain('⚠️ REMOTE DEVICE LOW BATTERY: 18%');
  });

  it('dispose ends both streams', async () => {
    const statuses = new Recorder(service.batteryStatusChanges);
    await service.dispose();
    expect([statuses.completed, events.completed]).toEqual([true, true]);
  });
});
