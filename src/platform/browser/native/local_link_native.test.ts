/*
 * Runs the real Wi-Fi Direct service over the browser's channel answers on a simulated platform,
 * and checks that its start is rejected as unsupported while a later disconnect still resolves.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { WiFiDirectService, WiFiDirectState } from '../../../services/wifi_direct_service';
import { setDebugPrintSink } from '../../../utils/debug_print';
import { installPlatform } from '../../platform';
import { createSimulatedPlatform } from '../../simulated';
import { installBrowserLocalLinkNative } from './local_link_native';

describe('browser native side for local links', () => {
  const restoreLog = setDebugPrintSink(() => {});
  afterEach(() => {
    // The service is a shared instance, so the error state a case leaves behind would otherwise
    // reach the next one.
    WiFiDirectService.resetInstance();
  });
  afterAll(() => restoreLog());

  function install() {
    const simulated = createSimulatedPlatform();
    installBrowserLocalLinkNative(simulated.nativeHost);
    installPlatform(simulated);
  }

  it('answers Wi-Fi Direct as unsupported, so the service fails its start plainly', async () => {
    install();
    const service = WiFiDirectService.instance;
    // This text differs from `wifiDirectUnsupportedMessage`, which the channel throws for methods
    // it does not list.
    await expect(service.initialize()).rejects.toThrow('Wi-Fi Direct not supported on this device');
    expect(service.currentState).toBe(WiFiDirectState.error);
    await expect(service.disconnect()).resolves.toBeUndefined();
  });
});
