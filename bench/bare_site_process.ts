import { startBareSite } from './browser_harness';

// The bare two-page exchange's site in a process of its own, so that it can run inside a network
// namespace: host and port are the arguments. Prints its address.
const [host, port] = process.argv.slice(2);
if (!host || !port) throw new Error('usage: bare_site_process.ts HOST PORT');
const site = await startBareSite(host, Number(port));
console.log(`bare site on ${site.url}`);
process.once('SIGTERM', () => void site.close().then(() => process.exit(0)));
