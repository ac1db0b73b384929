import type { MethodCall, NativeHost } from '../native_channels';

export interface RecordedAlarmCall extends MethodCall {
  readonly channel: string;
}

/** The alarm channels of the simulated native side: every call is recorded; tests press "stop". */
export class SimulatedAlarmNative {
  readonly calls: RecordedAlarmCall[] = [];
  failing = false;
  /** The kind of alarm ringing on each channel, as the last "startAlarm" named it. */
  private readonly ringing = new Map<string, string | null>();

  constructor(private readonly host: NativeHost) {
    for (const channel of ['lullwatch/sound_alarm', 'lullwatch/connection_alarm']) {
      host.registerMethodHandler(channel, (call) => {
        this.calls.push({ channel, ...call });
        if (this.failing) throw new Error('alarm unavailable');
        if (call.method === 'startAlarm') {
          const kind = (call.arguments as { alertType?: unknown } | undefined)?.alertType;
          this.ringing.set(channel, typeof kind === 'string' ? kind : null);
        } else if (call.method === 'stopAlarm') this.ringing.delete(channel);
        return true;
      });
    }
  }

  callsOn(channel: 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm'): string[] {
    return this.calls.filter((call) => call.channel === channel).map((call) => call.method);
  }

  isRinging(channel: 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm'): boolean {
    return this.ringing.has(channel);
  }

  /** The user stops the alarm from the notification; the stop names the alarm that rang, if one did. */
  pressStop(channel: 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm'): Promise<unknown> {
    const kind = this.ringing.get(channel);
    this.ringing.delete(channel);
    return this.host.invokeApp(channel, 'onAlarmStop', kind ? { alertType: kind } : undefined);
  }
}
