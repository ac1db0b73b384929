/*
 * Renders the Wi-Fi Direct views to static HTML and checks which texts and buttons appear for a
 * given state. The method object is real, but its service and manager are empty objects, so tests
 * set its fields directly instead of starting it. Markup is produced on demand, after those fields
 * are in place.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { HomeConnectionType } from '../../models/home_connection_type';
import { WiFiDirectDevice } from '../../models/wifi_direct_device';
import type { LocalPairingScreenFields } from './wifi_direct_method';
import { WifiDirectPairingMethod } from './wifi_direct_method';
import { WifiDirectAutoReconnectContent, WifiDirectDeviceList } from './wifi_direct_method_view';

const l10n = new AppLocalizationsEn();

/**
 * Defaults describe an idle, mounted screen in manual mode; the given fields are spread last and
 * so win over them.
 */
function fixture(fields: Partial<LocalPairingScreenFields> = {}) {
  const screen: LocalPairingScreenFields = {
    mounted: true,
    sessionId: 'wifidirect_1',
    _connectionType: HomeConnectionType.wifiDirect,
    _isAutoReconnectMode: false,
    _hasNavigated: false,
    _statusMessage: null,
    _errorMessage: null,
    _isInitializing: false,
    setState: (change) => change?.(),
    _exitAutoReconnectMode: () => {},
    _navigateToStreamScreen: async () => {},
    ...fields,
  };
  const method = new WifiDirectPairingMethod(screen, {
    wifiDirect: {} as never,
    manager: {} as never,
    pairingData: () => null,
    l10n: () => l10n,
    now: () => 0,
    openAppSettings: async () => {},
  });
  // A function and not a string, because it must read the method's fields as they are at the call.
  // Set the state first, then render.
  const html = () =>
    renderToStaticMarkup(<WifiDirectDeviceList l10n={l10n} screen={screen} method={method} toggle={null} />);
  return { screen, method, html };
}

describe('Wi-Fi Direct method views', () => {
  it('on a device without Wi-Fi Direct the empty view says why and suggests the other methods', () => {
    const { method, html } = fixture();
    method._wifiDirectSupported = false;
    const out = html();
    expect(out).toContain(l10n.directConnectionAndroidOnly);
    expect(out).toContain(l10n.directConnectionIphoneSuggestion);
    expect(out).not.toContain(l10n.noDevicesFound);
  });

  it('refused permissions show the permission view with Open Settings', () => {
    const { method, html } = fixture();
    method._permissionsDenied = true;
    const out = html();
    expect(out).toContain(l10n.permissionsRequired);
    expect(out).toContain(l10n.openSettings);
  });

  it('during a join the joined card reads "Connecting..." without a button and the others are disabled', () => {
    const { method, html } = fixture();
    method._wifiDirectDevices = [
      new WiFiDirectDevice('aa:01', 'Nursery', 3, false, 0),
      new WiFiDirectDevice('aa:02', 'Hall', 3, false, 0),
    ];
    method._connectingDeviceAddress = 'aa:01';
    const out = html();
    // Cuts out one card: the text from its own data-device attribute up to the next one. For aa:01
    // the aa:02 card is therefore left out. An address that is not found yields an empty string.
    const card = (address: string) =>
      out.slice(out.indexOf(`data-device="${address}"`)).split('data-device=')[1] ?? '';
    expect(card('aa:01')).toContain(l10n.connecting);
    // The angle brackets match the whole label, since "Connecting..." also contains the word
    // "Connect".
    expect(card('aa:01')).not.toContain(`>${l10n.connect}<`);
    expect(card('aa:02')).toContain(l10n.available);
    // React writes a true boolean attribute as disabled="", so this requires a disabled element
    // ahead of the Connect label.
    expect(card('aa:02')).toMatch(/disabled=""[^>]*>.*Connect/);
  });

  it('the reconnect panel turns into the way to manual pairing on an error', () => {
    // Only the error differs between calls; auto-reconnect mode stays on, so the change of content
    // comes from the error alone.
    const panel = (error: string | null) =>
      renderToStaticMarkup(
        <WifiDirectAutoReconnectContent
          l10n={l10n}
          screen={fixture({ _errorMessage: error, _isAutoReconnectMode: true }).screen}
          onStartNewSession={() => {}}
          onSwitchToManual={() => {}}
        />,
      );
    expect(panel(null)).toContain(l10n.reconnectingToYourBabyUnit);
    expect(panel(null)).toContain(l10n.startNewSession);
    expect(panel('Failed')).toContain(l10n.switchToManualPairing);
    expect(panel('Failed')).toContain(l10n.switchToManualPairingHint);
  });
});
