import type { MethodCall, NativeHost } from '../native_channels';

export interface RecordedAlarmCall extends MethodCall {
  readonly channel: string;
}

/** The alarm channels of the simulated native side: every call is recorded; tests press "stop". */
export class SimulatedAlarmNative {
  readonly calls: RecordedAlarmCall[] = [];
  failing = false;

  constructor(private readonly host: NativeHost) {
    for (const channel of ['lullwatch/sound_alarm', 'lullwatch/connection_alarm']) {
      host.registerMethodHandler(channel, (call) => {
        this.calls.push({ channel, ...call });
        if (this.failing) throw new Error('alarm unavailable');
        return true;
      });
    }
  }

  callsOn(channel: 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm'): string[] {
    return this.calls.filter((call) => call.channel === channel).map((call) => call.method);
  }

  /** The user stops the alarm from the notification. */
  pressStop(channel: 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm'): Promise<unknown> {
    return this.host.invokeApp(channel, 'onAlarmStop');
  }
}
