/*
 * Runs the camera screen in a real page and follows a session from its pairing code to its end.
 * The `entry` string is the page's own program: it puts a `unit` object on `window`, and the tests
 * call that object inside the page while locators read what the screen shows. One page opens the
 * camera, and the code read from it is handed to a second page that joins as viewer. From then on
 * the two pages talk through the data channel that the viewer stores in `unit`, so the viewer must
 * have joined and the channel must be open before it can end the session.
 */
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestPageSite } from './test_page';

// The camera screen in a page of its own, reached through its route, on the browser's engine
// and this server's cloud; a second page joins as a bare viewer.
const entry = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { AppServicesContext } from '../src/screens/app_services';
import { createAppNavigator, NavigatorContext, RouteStackView } from '../src/widgets/navigation';
import { AppLocalizationsScope } from '../src/l10n/localizations_context';
import { AudioDataChannelMessage, SessionControlCommand, SessionControlMessage } from '../src/models/audio_data_channel_message';
import { DeviceRole } from '../src/models/device_role';
import { createBrowserPlatform } from '../src/platform/browser';
import { browserHistoryBinding } from '../src/platform/browser/history_binding';
import { createBrowserCloud } from '../src/platform/browser/browser_cloud';
import { BrowserWebRTCEngine } from '../src/platform/browser/browser_webrtc_engine';
import { installPlatform } from '../src/platform/platform';
import { MemoryPreferenceStore } from '../src/platform/simulated';
import { ScriptedConnectivity } from '../src/platform/simulated/scripted_connectivity';
import { AppStateProvider } from '../src/providers/app_state_provider';
import { CameraStreamEnvironmentContext, CameraStreamScreen, cameraStreamRoute } from '../src/screens/camera_stream_screen';
import { FirebaseService } from '../src/services/firebase_service';
import { WebRTCService } from '../src/services/webrtc_service_refactored';
import { OverlayHost, OverlayHostView } from '../src/widgets/overlay_host';

async function platformWithCloud() {
  const cloud = createBrowserCloud(new MemoryPreferenceStore(), location.origin);
  await cloud.app.initialize({ serverUrl: location.origin });
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installPlatform(createBrowserPlatform({ webrtc: new BrowserWebRTCEngine(), cloud, connectivity }));
  const firebase = FirebaseService.instance;
  await firebase.initialize();
  return firebase;
}

window.unit = {
  async openCamera() {
    const firebase = await platformWithCloud();
    const overlays = new OverlayHost();
    const navigator = createAppNavigator('/role_selection');
    navigator.bindHistory(browserHistoryBinding());
    const appState = new AppStateProvider({ cloud: () => firebase });
    const services = { overlays, clock: { now: () => Date.now() } };
    const pages = {
      '/role_selection': () => h('div', { 'data-testid': 'role-selection' }, 'roles'),
      [cameraStreamRoute]: CameraStreamScreen,
    };
    const root = document.createElement('div');
    document.body.appendChild(root);
    createRoot(root).render(
      h(AppLocalizationsScope, { locale: { languageCode: 'en' } },
        h(AppServicesContext.Provider, { value: services },
          h(NavigatorContext.Provider, { value: navigator },
            h(CameraStreamEnvironmentContext.Provider, { value: { appState } },
              h(RouteStackView, { navigator, pages }),
              h(OverlayHostView, { host: overlays }))))),
    );
    void navigator.push(cameraStreamRoute, { initialConnectionType: 'internet', homeConnectionMode: false });
  },
  /** The QR image as pixels: the symbol drawn 4 times larger on white. */
  async qrPixels() {
    const svg = document.querySelector('[data-testid="pairing-qr-code"] svg');
    if (!svg) return null;
    const source = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    image.src = 'data:image/svg+xml;base64,' + btoa(source);
    await image.decode();
    const side = 200;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, side, side);
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 20, 20, side - 40, side - 40);
    return { side, data: Array.from(context.getImageData(0, 0, side, side).data) };
  },
  async joinAsViewer(code) {
    const firebase = await platformWithCloud();
    const joined = await firebase.joinPairingSession(code);
    if (!joined) throw new Error('join failed');
    this.service = new WebRTCService();
    this.messages = [];
    await this.service.initialize();
    this.service.dataChannels.subscribe((channel) => {
      if (channel.label !== 'audioControl') return;
      this.channel = channel;
      channel.addEventListener('message', (event) => {
        const message = AudioDataChannelMessage.fromJsonString(String(event.data));
        if (message) this.messages.push(message.type);
      });
    });
    return this.service.startAsViewer(code, false, null);
  },
  channelOpen() { return this.channel ? this.channel.readyState === 'open' : false; },
  endMonitoring() {
    this.channel.send(new SessionControlMessage(SessionControlCommand.endMonitoring, DeviceRole.viewer, 'user-request').toJsonString());
  },
};
`;

/**
 * Typed view of the `window.unit` object that `entry` builds. The type checker sees `entry` as a
 * mere string, so a method renamed or changed there has to be changed here by hand. `messages`
 * exists only once `joinAsViewer` has run; on the camera page it stays undefined.
 */
interface PageUnit {
  unit: {
    openCamera(): Promise<void>;
    qrPixels(): Promise<{ side: number; data: number[] } | null>;
    joinAsViewer(code: string): Promise<boolean>;
    channelOpen(): boolean;
    endMonitoring(): void;
    messages: string[];
  };
}

describe('the camera screen in a real browser', () => {
  let site: TestPageSite;

  beforeAll(async () => {
    // `jsx` goes with an entry that renders React components. The ICE list names no STUN or TURN
    // server; both peers run on this machine and can reach each other without one.
    site = await TestPageSite.start(entry, { jsx: true, cloud: { iceServers: [] } });
  });

  afterAll(async () => {
    // `site` is still undefined when `beforeAll` failed. The `?.` then keeps a second error from
    // joining the one that explains the failure.
    await site?.close();
  });

  const openPage = () => site.openPage();

  it('shows six digits and a QR code of the same six digits, streams to a viewer and ends on its request', async () => {
    const camera = await openPage();
    const errors: string[] = [];
    // Attached before `openCamera`, so an error thrown while the screen mounts is kept as well.
    // Only the camera page is listened to here.
    camera.on('pageerror', (error) => errors.push(error.message));
    // The callback runs in the page, where `window` is the page's own. `openCamera` starts the
    // push to the camera route without awaiting it, so its return does not mean that the screen is
    // ready; the wait for the code covers that.
    await camera.evaluate(() => (window as unknown as PageUnit).unit.openCamera());

    const codeText = camera.getByTestId('pairing-code');
    await codeText.waitFor({ timeout: 20_000 });
    // A missing text becomes an empty string, which then fails the six-digit check with a readable
    // message instead of a type error.
    const code = (await codeText.textContent())?.trim() ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // The result is null when the screen holds no QR image. Otherwise it is a 200 by 200 picture
    // with four bytes a pixel, 160,000 numbers, in which the symbol fills 160 pixels a side inside
    // a 20 pixel white margin.
    const pixels = await camera.evaluate(() => (window as unknown as PageUnit).unit.qrPixels());
    expect(pixels).not.toBeNull();
    // The pixels crossed from the page as a plain array, so they are put back into the clamped
    // byte array that jsQR takes. When jsQR finds no symbol it returns null, and the comparison
    // below fails on undefined.
    const decoded = jsQR(Uint8ClampedArray.from(pixels?.data ?? []), pixels?.side ?? 0, pixels?.side ?? 0);
    expect(decoded?.data).toBe(code);

    const viewer = await openPage();
    // `code` travels as an argument because the callback is serialized into the page and cannot
    // close over the test's variables. A refused join throws inside the page and rejects this
    // call; `true` is the result of `startAsViewer`.
    expect(await viewer.evaluate((c) => (window as unknown as PageUnit).unit.joinAsViewer(c), code)).toBe(
      true,
    );
    await camera.getByTestId('camera-status-panel').waitFor({ timeout: 30_000 });
    // `channelOpen` answers false until the `audioControl` channel has arrived, so polling may
    // begin early. The `null` fills the argument slot of `waitForFunction`; without it the options
    // would be taken for the page function's argument.
    await viewer.waitForFunction(() => (window as unknown as PageUnit).unit.channelOpen(), null, {
      timeout: 20_000,
    });
    // `messages` lists the types of the messages that could be parsed, in order of arrival.
    // Looking for one `audioLevel` among them shows that data flows from camera to viewer,
    // whatever other types came first.
    await viewer.waitForFunction(
      () => (window as unknown as PageUnit).unit.messages.includes('audioLevel'),
      null,
      { timeout: 20_000 },
    );

    // Back on a live session asks; continuing keeps the session and the screen.
    await camera.goBack({ waitUntil: 'commit' });
    // The wait proves that going back did not simply leave the screen. The session goes on only
    // after the button below is pressed.
    await camera.getByText('Leave monitoring?').waitFor({ timeout: 10_000 });
    await camera.getByRole('button', { name: 'Continue in background' }).click();
    await camera.getByText('Monitoring stays active.', { exact: false }).waitFor({ timeout: 5000 });
    // `count` reads the page at once and does not wait, which is enough here because the notice
    // has already appeared. Exactly one also rules out a second copy of the screen.
    expect(await camera.getByTestId('camera-status-panel').count()).toBe(1);

    // The request goes over the data channel itself, so it depends on the open channel awaited
    // above: sending on one that is still connecting throws.
    await viewer.evaluate(() => (window as unknown as PageUnit).unit.endMonitoring());
    // Nothing is pressed on the camera page here; the viewer's message alone has to bring it back
    // to the roles.
    await camera.getByTestId('role-selection').waitFor({ timeout: 20_000 });
    // Who ended, never the units' own reason code.
    await camera
      .getByText('Parent Unit ended monitoring (user-request).', { exact: true })
      .waitFor({ timeout: 5000 });
    // Checked last so that it covers pairing, streaming, the dialog and the ending.
    expect(errors).toEqual([]);
  });

  it('the back button while the code shows leaves through the screen, back to the roles', async () => {
    const camera = await openPage();
    await camera.evaluate(() => (window as unknown as PageUnit).unit.openCamera());
    await camera.getByTestId('pairing-code').waitFor({ timeout: 20_000 });
    // No viewer has joined, and unlike in the live session above the test answers no dialog after
    // going back. `commit` waits only until the navigation is committed, not for a page load.
    await camera.goBack({ waitUntil: 'commit' });
    await camera.getByTestId('role-selection').waitFor({ state: 'visible', timeout: 10_000 });
    // `count` includes hidden elements, so zero means that the screen was removed and not just
    // covered.
    expect(await camera.getByTestId('camera-stream-screen').count()).toBe(0);
  });
});
