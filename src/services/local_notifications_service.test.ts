/*
 * Checks which alarm a notification tap stops, using mock stop handlers in place of the screen.
 * Each case gets a new host and service instance, then sends taps straight into the exported entry
 * point or through the host, as the native side would. The handlers' recorded calls are the
 * result.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alarmNotificationPayload } from '../platform/alarm_notification';
import { installNativeHost, NativeHost } from '../platform/native_channels';
import { setDebugPrintSink } from '../utils/debug_print';
import {
  LocalNotificationsService,
  localNotificationsChannelName,
  notificationTapBackground,
} from './local_notifications_service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalNotificationsService', () => {
  const restoreLog = setDebugPrintSink(() => {});
  afterAll(() => restoreLog());
  let host: NativeHost;
  let handlers: {
    stopConnectionAlarm: ReturnType<typeof vi.fn<() => void>>;
    stopSoundAlarm: ReturnType<typeof vi.fn<(alertType: string | null) => void>>;
  };

  beforeEach(() => {
    host = new NativeHost();
    installNativeHost(host);
    // Handlers live on the instance, so the old one has to be forgotten before they are set. The
    // next read of `instance` then creates a new one and registers its tap handler again.
    LocalNotificationsService.resetForTesting();
    handlers = {
      stopConnectionAlarm: vi.fn<() => void>(),
      stopSoundAlarm: vi.fn<(alertType: string | null) => void>(),
    };
    LocalNotificationsService.instance.setAlarmStopHandlers(handlers);
  });

  const stops = () => ({
    connection: handlers.stopConnectionAlarm.mock.calls.length,
    sound: handlers.stopSoundAlarm.mock.calls.map(([type]) => type),
  });

  // Without the stop action nothing happens whatever the payload says. With it, a payload other
  // than the connection one goes to the sound handler, as null when it names no alarm.
  it.each([
    {
      name: 'a tap on the body',
      response: { payload: 'alarm_connection' },
      expected: { connection: 0, sound: [] },
    },
    {
      name: 'another action',
      response: { actionId: 'open', payload: 'alarm_noise' },
      expected: { connection: 0, sound: [] },
    },
    {
      name: 'the connection alarm',
      response: { actionId: 'stop_alarm', payload: 'alarm_connection' },
      expected: { connection: 1, sound: [] },
    },
    {
      name: 'the cry alarm',
      response: { actionId: 'stop_alarm', payload: 'alarm_cry' },
      expected: { connection: 0, sound: ['cry'] },
    },
    {
      name: 'the battery alarm',
      response: { actionId: 'stop_alarm', payload: 'alarm_battery' },
      expected: { connection: 0, sound: ['battery'] },
    },
    {
      name: 'an unknown payload',
      response: { actionId: 'stop_alarm', payload: 'whatever' },
      expected: { connection: 0, sound: [null] },
    },
    { name: 'no payload', response: { actionId: 'stop_alarm' }, expected: { connection: 0, sound: [null] } },
  ])('$name reaches $expected', async ({ response, expected }) => {
    notificationTapBackground(response);
    await settle();
    expect(stops()).toEqual(expected);
  });

  it('takes taps from the native side, refusing malformed ones', async () => {
    const call = (args: unknown) =>
      host.invokeApp(localNotificationsChannelName, 'onNotificationResponse', args);
    // One of these three calls gets past `readResponse`: 7 is not a string action id, and a bare
    // string is not an object.
    await call({ actionId: 'stop_alarm', payload: alarmNotificationPayload('sound', 'noise') });
    await call({ actionId: 7, payload: 'alarm_connection' });
    await call('stop_alarm');
    await settle();
    expect(stops()).toEqual({ connection: 0, sound: ['noise'] });
  });

  it('a stop with no screen listening, or after its screen removed itself, does nothing', async () => {
    // This registers the same object that `beforeEach` did, so the returned function finds it
    // still current and clears it.
    const remove = LocalNotificationsService.instance.setAlarmStopHandlers(handlers);
    remove();
    notificationTapBackground({ actionId: 'stop_alarm', payload: 'alarm_connection' });
    await settle();
    expect(stops()).toEqual({ connection: 0, sound: [] });
  });
});
