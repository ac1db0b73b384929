// Runs inside a network namespace that has only loopback: a camera advertises
// through the real mDNS library and a viewer's LAN service discovers it.
import { NativeHost } from '../../src/platform/native_channels';
import { NodeLanNative } from '../../src/platform/node/node_lan_native';
import { OfflineLanService } from '../../src/services/offline_lan_service';
import { setDebugPrintSink } from '../../src/utils/debug_print';

setDebugPrintSink(() => {});
/**
 * Each side gets its own host, so neither service reaches the other's native side directly.
 */
const cameraHost = new NativeHost();
const camera = new NodeLanNative({ name: 'Nursery' });
camera.install(cameraHost);
const viewerHost = new NativeHost();
const viewer = new NodeLanNative();
viewer.install(viewerHost);
const cameraLan = OfflineLanService.forNativeHost(cameraHost);
const viewerLan = OfflineLanService.forNativeHost(viewerHost);

const lists: { name: string; host: string; port: number }[][] = [];
viewerLan.hostsStream.subscribe((hosts) =>
  lists.push(hosts.map((host) => ({ name: host.name, host: host.host, port: host.port }))),
);
const errors: string[] = [];
viewerLan.errorStream.subscribe((text) => errors.push(text));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 20 ms and returns quietly on timeout, so a missed discovery shows up in the printed
 * result rather than as an exception.
 */
async function until(check: () => boolean, ms: number): Promise<void> {
  const start = Date.now();
  while (!check() && Date.now() - start < ms) await wait(20);
}

await cameraLan.initialize();
await cameraLan.startHosting(48214);
await viewerLan.initialize();
await viewerLan.startDiscovery();
await until(() => lists.some((list) => list.length > 0), 5000);
const found = lists.find((list) => list.length > 0) ?? [];
await cameraLan.stopHosting();
// Before any list has come, the missing length counts as 1, so only a real empty list ends the
// wait early.
await until(() => (lists.at(-1)?.length ?? 1) === 0, 5000);
/**
 * Null if no list ever came; still holds the camera if its removal was not seen within 5 seconds.
 */
const afterStop = lists.at(-1) ?? null;
await viewerLan.stopDiscovery();
await camera.dispose();
await viewer.dispose();
process.stdout.write(`${JSON.stringify({ found, afterStop, errors })}\n`);
// Ends the process even if a socket or timer is still open.
process.exit(0);
