import { type MethodCall, type NativeHost, PlatformException } from '../../native_channels';

/**
 * A browser page has no Wi-Fi Direct radio, cannot advertise itself on the LAN
 * and cannot browse for others. The channels answer as a device without these
 * capabilities does, so the screens show their texts for that case.
 */

export const wifiDirectUnsupportedMessage = 'Wi-Fi Direct is not available in a web browser';
export const lanUnsupportedMessage =
  'Local network hosting and discovery are not available in a web browser; use an internet connection';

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

function answerLan(call: MethodCall): unknown {
  switch (call.method) {
    case 'initialize':
    case 'stopHosting':
    case 'stopDiscovery':
      return null;
    case 'startHosting':
    case 'startDiscovery':
      throw new PlatformException('UNSUPPORTED', lanUnsupportedMessage);
    default:
      throw new PlatformException('UNSUPPORTED', `Unknown method ${call.method}`);
  }
}

/** Registers the browser's answers on the Wi-Fi Direct and LAN channels. */
export function installBrowserLocalLinkNative(host: NativeHost): void {
  host.registerMethodHandler('lullwatch/wifi_direct', answerWifiDirect);
  host.registerMethodHandler('lullwatch/offline_lan', answerLan);
}
