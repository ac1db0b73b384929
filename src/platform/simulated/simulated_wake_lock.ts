import {
  type MethodCall,
  MissingPluginException,
  type NativeHost,
  PlatformException,
} from '../native_channels';

export const foregroundServiceChannelName = 'lullwatch/foreground_service';
export const wakeLockChannelName = 'lullwatch/wakelock';
export const stopMonitoringChannelName = 'lullwatch/stop_monitoring';

export interface RecordedNativeCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * The native side of the wake lock and foreground service for tests: records every
 * call, answers "startForegroundService" as scripted, fails a method on request,
 * and raises the notification's stop request.
 */
export class SimulatedWakeLockNative {
  readonly calls: RecordedNativeCall[] = [];
  /** The answer to the next "startForegroundService" calls. */
  startAnswer: unknown = true;
  /** Methods ("channel#method") that fail with a PlatformException until removed. */
  readonly failing = new Set<string>();
  wakeLockHeld = false;
  foregroundServiceRunning = false;

  constructor(private readonly host: NativeHost) {
    host.registerMethodHandler(foregroundServiceChannelName, (call) =>
      this.handle(foregroundServiceChannelName, call),
    );
    host.registerMethodHandler(wakeLockChannelName, (call) => this.handle(wakeLockChannelName, call));
  }

  callsOn(channel: string): RecordedNativeCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  /** The user taps the notification's stop action. */
  requestStopMonitoring(): Promise<unknown> {
    return this.host.invokeApp(stopMonitoringChannelName, 'onStopMonitoringRequested');
  }

  private handle(channel: string, call: MethodCall): unknown {
    this.calls.push({ channel, method: call.method, arguments: call.arguments });
    if (this.failing.has(`${channel}#${call.method}`)) {
      throw new PlatformException('simulated_failure', `${call.method} failed`);
    }
    switch (`${channel}#${call.method}`) {
      case `${foregroundServiceChannelName}#startForegroundService`:
        if (this.startAnswer === true) this.foregroundServiceRunning = true;
        return this.startAnswer;
      case `${foregroundServiceChannelName}#stopForegroundService`:
        this.foregroundServiceRunning = false;
        return null;
      case `${wakeLockChannelName}#acquire`:
        this.wakeLockHeld = true;
        return null;
      case `${wakeLockChannelName}#release`:
        this.wakeLockHeld = false;
        return null;
      default:
        throw new MissingPluginException(
          `No implementation found for method ${call.method} on channel ${channel}`,
        );
    }
  }
}
