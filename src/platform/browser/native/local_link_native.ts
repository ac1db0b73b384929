import { type MethodCall, type NativeHost, PlatformException } from '../../native_channels';

/**
 * A browser page has no Wi-Fi Direct radio, and nothing stands in for one: the
 * channel answers as a device without it does, so the screens show their texts
 * for that case. (The LAN channel is answered by the home server, see home_server_lan.)
 */

export const wifiDirectUnsupportedMessage = 'Wi-Fi Direct is not available in a web browser';

function answerWifiDirect(call: MethodCall): unknown {
  switch (call.method) {
    case 'initialize':
      return null;
    case 'isSupported':
    case 'isEnabled':
      return false;
    case 'disconnect':
    case 'removeGroup':
    case 'stopDiscovery':
      // Nothing to tear down.
      return null;
    default:
      throw new PlatformException('UNSUPPORTED', wifiDirectUnsupportedMessage);
  }
}

/** Registers the browser's answers on the Wi-Fi Direct channel. */
export function installBrowserLocalLinkNative(host: NativeHost): void {
  host.registerMethodHandler('lullwatch/wifi_direct', answerWifiDirect);
}
