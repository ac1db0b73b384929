/*
 * Measures how fast one document store commits and how soon a second store on the same database
 * hears of the changes.
 */
import { startPgCluster, freshDatabase } from '../test/support/pg_cluster';
import { SharedDocuments } from '../server/cloud/shared_documents';
async function main() {
  const cluster = await startPgCluster();
  try {
    const url = await freshDatabase(cluster);
    const a = await SharedDocuments.open(url); const b = await SharedDocuments.open(url);
    let heard = 0;
    b.onChanges((c) => { heard += c.length; }, () => true);
    const N = 20000; let next = 0;
    const t0 = performance.now();
    await Promise.all(Array.from({ length: Number(process.env.W ?? 200) }, async (_, w) => {
      // No await lies between the check and next++, so the workers never take the same number and
      // exactly N commits are made.
      while (next < N) { const i = next++; await a.commit(new Map([[`sessions/${String(100000 + (i % 1000))}/signaling/m${i}`, { data: { i }, json: `{"i":${i}}` }]]), new Map([[`webrtc_sessions/${String(100000 + (i % 1000))}`, null]])); }
    }));
    const t1 = performance.now();
    // Waits at most 20 seconds after the last commit, so lost changes show up as a lower heard
    // count instead of a hang.
    while (heard < N && performance.now() - t1 < 20000) await new Promise((r) => setTimeout(r, 10));
    console.log('commits/s', Math.round(N / ((t1 - t0) / 1000)), 'heard', heard, 'all heard after ms', Math.round(performance.now() - t0));
    await a.close(); await b.close();
  } finally { await cluster.stop(); }
}
await main();
