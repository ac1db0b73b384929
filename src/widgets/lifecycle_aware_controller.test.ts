import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceRole } from '../models/device_role';
import { AppLifecycleState } from '../platform/lifecycle';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { LifecycleAwareController, type LifecycleSessionService } from './lifecycle_aware_controller';

const { resumed, inactive, paused, hidden, detached } = AppLifecycleState;

class FakeService implements LifecycleSessionService {
  calls: string[] = [];
  constructor(public isInitialized = true) {}
  private record(name: string) {
    this.calls.push(name);
    return Promise.resolve();
  }
  releaseRenderers() {
    return this.record('releaseRenderers');
  }
  restoreRenderers() {
    return this.record('restoreRenderers');
  }
  sendViewerActivity(foreground: boolean) {
    return this.record(`viewer:${foreground}`);
  }
  sendCameraActivity(foreground: boolean) {
    return this.record(`camera:${foreground}`);
  }
  recoverCameraAfterResume() {
    return this.record('recover');
  }
}

describe('LifecycleAwareController', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugPrintSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  function make(role: DeviceRole, service = new FakeService(), override?: () => boolean) {
    const released: string[] = [];
    const controller = new LifecycleAwareController({
      role,
      service,
      wakeLock: { release: async () => void released.push('released') },
      viewerForegroundOverride: override,
    });
    return { controller, service, released };
  }

  it('a camera sent to the background recovers its capture once on return', () => {
    const { controller, service } = make(DeviceRole.camera);
    controller.didChangeAppLifecycleState(resumed);
    expect(service.calls).toEqual(['restoreRenderers', 'camera:true']);
    service.calls = [];
    controller.didChangeAppLifecycleState(inactive);
    controller.didChangeAppLifecycleState(paused);
    controller.didChangeAppLifecycleState(resumed);
    controller.didChangeAppLifecycleState(resumed);
    expect(service.calls).toEqual([
      'camera:false',
      'camera:false',
      'restoreRenderers',
      'camera:true',
      'recover',
      'restoreRenderers',
      'camera:true',
    ]);
  });

  it.each([
    { override: true, expected: ['viewer:true'] },
    { override: false, expected: ['viewer:false'] },
  ])('a paused viewer with the override $override reports $expected', ({ override, expected }) => {
    const { controller, service } = make(DeviceRole.viewer, new FakeService(), () => override);
    controller.didChangeAppLifecycleState(paused);
    expect(service.calls).toEqual(expected);
    flushDebugPrint();
    expect(lines.includes('🖼️ Viewer activity override active - staying foreground')).toBe(override);
  });

  it('on detached releases the renderers and sends no activity', () => {
    const { controller, service } = make(DeviceRole.camera);
    controller.didChangeAppLifecycleState(detached);
    controller.didChangeAppLifecycleState(resumed);
    expect(service.calls).toEqual(['releaseRenderers', 'restoreRenderers', 'camera:true']);
  });

  it.each([resumed, inactive, paused, hidden, detached])(
    'before the service is initialised a %s change only logs',
    (state) => {
      const { controller, service } = make(DeviceRole.camera, new FakeService(false));
      controller.didChangeAppLifecycleState(state);
      controller.didChangeAppLifecycleState(resumed);
      expect(service.calls).toEqual([]);
    },
  );

  it('logs a failed call and goes on with the next change', async () => {
    const service = new FakeService();
    service.restoreRenderers = () => Promise.reject(new Error('no renderer'));
    const { controller } = make(DeviceRole.camera, service);
    controller.didChangeAppLifecycleState(paused);
    controller.didChangeAppLifecycleState(resumed);
    await Promise.resolve();
    flushDebugPrint();
    expect(lines).toContain('❌ Failed to restore renderers on resume: Error: no renderer');
    expect(service.calls).toEqual(['camera:false', 'camera:true', 'recover']);
  });

  it('follows changes after the current state and releases the wake lock on dispose', async () => {
    const changes = new Subject<AppLifecycleState>();
    const { controller, service, released } = make(DeviceRole.camera);
    controller.attach(changes);
    changes.next(resumed); // the state current at registration
    changes.next(paused);
    controller.dispose();
    changes.next(resumed);
    await Promise.resolve();
    expect(service.calls).toEqual(['camera:false']);
    expect(released).toEqual(['released']);
  });
});
