import type { Subscription } from 'rxjs';
import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import { DeviceBatteryStatus, type DeviceEvent, type DeviceStatusService } from '../device_status_service';
import { SignalingMessage, SignalingMessageType } from './signaling_message';

/**
 * Sends this unit's device events to the other unit: its activity both ways, and on
 * the camera its battery. Listen-mode events stay on this unit.
 */
export function forwardDeviceEvents(
  service: DeviceStatusService,
  role: () => DeviceRole | null,
  send: (message: SignalingMessage) => Promise<void>,
): Subscription {
  return service.deviceEvents.subscribe((event: DeviceEvent) => {
    const camera = role() === DeviceRole.camera;
    switch (event['type']) {
      case 'camera-activity':
      case 'viewer-activity':
        void send(
          new SignalingMessage(
            camera ? SignalingMessageType.cameraActivity : SignalingMessageType.viewerActivity,
            event,
          ),
        );
        return;
      case 'battery-status':
        if (camera) void send(new SignalingMessage(SignalingMessageType.batteryStatus, event));
        return;
      default:
        return;
    }
  });
}

/** The camera's own battery, as the camera screen reads it, into the exchange; the viewer has none to send. */
export function feedBatteryStatus(
  service: DeviceStatusService,
  role: DeviceRole | null,
  map: Record<string, unknown>,
): void {
  if (role !== DeviceRole.camera) return;
  try {
    service.updateBatteryStatus(DeviceBatteryStatus.fromMap(map));
  } catch (error) {
    debugPrint(`⚠️ Ignoring battery status without a valid level: ${String(error)}`);
  }
}
