/*
 * Exercises Wi-Fi Direct on the camera: a start chosen by the user, a switch from the LAN, refused
 * permissions, a device without support, and the silent start after an auto-reconnect. The Wi-Fi
 * Direct fake logs its own calls, so a case can tell a start that asks for permissions from one
 * that does not. The manager fake logs the preparation, keeps the peers seeded from saved pairing
 * data, and is set by hand to imitate a link coming up.
 */
import { describe, expect, it } from 'vitest';
import { l10n, settle, useCameraScreens } from '../../../test/support/camera_screen_fixture';
import { AutoReconnectStatus } from '../../models/auto_reconnect_status';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { PairingData } from '../../models/pairing_data';

describe('CameraStreamScreenState', () => {
  const make = useCameraScreens();

  describe('Wi-Fi Direct', () => {
    // Builds a saved pairing record in which the given fields win over the defaults, because they
    // are spread last.
    const saved = (fields: Partial<ConstructorParameters<typeof PairingData>[0]>) =>
      new PairingData({
        deviceId: 'cam',
        pairingCode: '123456',
        createdAt: 1,
        cameraDeviceId: 'cam',
        ...fields,
      });

    // The rows cover what fills a gap in the saved record: an empty address seeds no peer, an
    // absent viewer id gives the localized saved-unit name, and an absent owner flag counts as
    // true.
    it.each([
      { name: 'no saved address', fields: { wifiDirectDeviceAddress: '' }, seeded: null },
      {
        name: 'no viewer identifier',
        fields: { wifiDirectDeviceAddress: 'aa:bb', wasWifiDirectGroupOwner: false },
        seeded: { deviceAddress: 'aa:bb', deviceName: l10n.savedParentUnit, localDeviceWasGroupOwner: false },
      },
      {
        name: 'no group-owner flag',
        fields: { wifiDirectDeviceAddress: 'aa:bb', viewerDeviceId: 'viewer-9' },
        seeded: { deviceAddress: 'aa:bb', deviceName: 'viewer-9', localDeviceWasGroupOwner: true },
      },
    ])('a user start with $name seeds the manager as saved', async ({ fields, seeded }) => {
      const h = make({ initialConnectionType: ConnectionType.wifiDirect });
      h.appState.pairingData = saved(fields);
      h.state.initState();
      await settle(400);
      expect(h.wifiDirect.calls).toEqual(['requestPermissions', 'initialize', 'startDiscovery']);
      expect(h.manager.calls).toContain('prepareWifiDirect:camera:wifidirect_N');
      // connectedAt depends on the moment of the run, so it is set to 0 before comparing; the
      // other fields must match exactly.
      expect(h.manager.seeded.map((p) => ({ ...p, connectedAt: 0 }))).toEqual(
        seeded
          ? [{ ...seeded, groupOwnerAddress: null, networkName: null, clientCount: 0, connectedAt: 0 }]
          : [],
      );
      expect(h.state._wifiDirectEnabled).toBe(true);
      expect(h.state._showWifiDirectNotFoundHint).toBe(false);
      // At 400 ms the hint is still hidden. After 15,000 ms more, with no peer found, it must be
      // on show.
      await settle(15_000);
      expect(h.state._showWifiDirectNotFoundHint).toBe(true);
    });

    it('the home toggle switches to Wi-Fi Direct after tearing the local set-up down', async () => {
      const h = make({ initialConnectionType: ConnectionType.lan, homeConnectionMode: true });
      h.state.initState();
      await settle(400);
      await h.state._switchHomeConnectionType(ConnectionType.wifiDirect);
      expect(h.record).toContain('wifiDirect.disconnect');
      expect(h.manager.calls).toContain('resetWiFiDirectState');
      expect(h.wifiDirect.calls).toEqual(['requestPermissions', 'initialize', 'startDiscovery']);
      // As the last entry in the manager's log, the preparation must have come after
      // resetWiFiDirectState, so the old set-up was cleared first.
      expect(h.manager.calls.at(-1)).toBe('prepareWifiDirect:camera:wifidirect_N');
      expect(h.state._isSwitchingHomeConnection).toBe(false);
    });

    it('refused permissions show why and start nothing', async () => {
      const h = make({ initialConnectionType: ConnectionType.wifiDirect });
      h.wifiDirect.granted = false;
      h.state.initState();
      await settle(400);
      // A refusal must stop the sequence right after the question, before the radio is initialized
      // or searched with.
      expect(h.wifiDirect.calls).toEqual(['requestPermissions']);
      expect(h.state._wifiDirectEnabled).toBe(false);
      expect(h.overlays.snackBar?.message).toBe(l10n.directConnectionRequiresLocationPermissions);
      expect(h.manager.calls.some((c) => c.startsWith('prepareWifiDirect'))).toBe(false);
    });

    it('a device without Wi-Fi Direct keeps the chooser, says why, and pairs by code only', async () => {
      const h = make({ initialConnectionType: null });
      h.wifiDirect.supported = false;
      h.state.initState();
      await settle(400);
      expect(h.state.connectionMethodAvailability.wifiDirect).toBe(false);
      expect(h.state.wifiDirectUnavailableReason).toBe(l10n.directConnectionAndroidOnly);
      // Choosing the unsupported method must leave the chooser open instead of leading to a start
      // that cannot work.
      await h.state._selectConnectionMethod(ConnectionType.wifiDirect);
      expect(h.state._showConnectionMethodSelection).toBe(true);
      // The general set-up is called directly to show that it makes a pairing code and passes over
      // Wi-Fi Direct without an error notice.
      await h.state._initializeConnectionTypes();
      await settle(10);
      expect(h.state._pairingCode).toBe('123456');
      expect(h.wifiDirect.calls).toEqual([]);
      expect(h.overlays.snackBar).toBeNull();
    });

    it('auto-reconnect over Wi-Fi Direct starts silently and streams on the link', async () => {
      const h = make();
      h.appState.autoReconnectStatus = AutoReconnectStatus.success;
      (h.appState as { lastConnectionType: ConnectionType | null }).lastConnectionType =
        ConnectionType.wifiDirect;
      h.state.initState();
      await settle(10);
      expect(h.state._wifiDirectSilentMode).toBe(true);
      // Unlike the start chosen by the user, the silent one has no requestPermissions entry: it
      // must not put a question to anyone.
      expect(h.wifiDirect.calls).toEqual(['initialize', 'startDiscovery']);
      // Type, id and signalling service are in place before the state is sent, because the handler
      // reads them from the manager when the link event arrives.
      h.manager.activeConnectionType = ConnectionType.wifiDirect;
      h.manager.sessionId = 'wifidirect_1700000000000';
      h.manager.localSignalingService = {};
      h.manager.setState(HybridConnectionState.wifiDirectConnected);
      await settle(10);
      expect(h.state._wifiDirectSilentMode).toBe(false);
      expect(h.webrtc.calls).toContain('startAsCamera:wifidirect_1700000000000');
    });

    it('a failed silent start keeps the pairing code and tells of the Wi-Fi Direct failure', async () => {
      const h = make();
      h.state.initState();
      await settle(400);
      // The fake is changed only after the first set-up has given a pairing code, so the failure
      // hits just the second run and the code can be seen to survive it.
      h.wifiDirect.initialize = async () => {
        throw new Error('radio gone');
      };
      await h.state._initializeConnectionTypes();
      expect(h.state._pairingCode).toBe('123456');
      expect(h.state._wifiDirectSilentMode).toBe(false);
      // The notice's text is the one its category shows.
      expect(h.overlays.snackBar?.message).toBe(l10n.wifiDirectConnectionFailedMoveDevicesCloser);
    });
  });
});
