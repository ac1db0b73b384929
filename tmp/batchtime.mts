/*
 * Measures how long PostgreSQL takes for the batch commit function, with and without the
 * expectation and notification parts of the payload, and then times a plain insert for scale. Each
 * case sends 20 batches of 200 entries one after another over a single client and prints the
 * average. The cluster is stopped even when a query fails.
 */
import { startPgCluster, freshDatabase } from '../test/support/pg_cluster';
import { PgDocuments, MIGRATIONS } from '../server/cloud/store_pg';
import pg from 'pg';
async function main() {
  const cluster = await startPgCluster();
  try {
    const url = await freshDatabase(cluster);
    const docs = await PgDocuments.open(url, 4);
    const client = new pg.Client({ connectionString: url }); await client.connect();
    // For i = 1234 the session number is 100000 + 234 = 100234 and the message is m1234. The
    // numbers repeat after 1000 entries, so the 200 entries of one batch fall in 200 different
    // sessions.
    const mk = (i: number, withExpect: boolean, withNotify: boolean) => JSON.stringify({
      l: [`sessions/${100000 + (i % 1000)}/signaling/m${i}`, `webrtc_sessions/${100000 + (i % 1000)}`],
      e: withExpect ? [[`sessions/${100000 + (i % 1000)}/signaling/m${i}`, null], [`webrtc_sessions/${100000 + (i % 1000)}`, null]] : [],
      d: [], w: [[`sessions/${100000 + (i % 1000)}/signaling/m${i}`, `sessions/${100000 + (i % 1000)}/signaling`, `sessions/${100000 + (i % 1000)}`, `{"i":${i},"type":"ice-candidate","candidate":"candidate ${i}"}`]],
      n: withNotify ? [JSON.stringify([`sessions/${100000 + (i % 1000)}/signaling/m${i}`])] : [], o: 'x' });
    // Runs on through all the cases, so no message path is used twice.
    let base = 0;
    for (const [name, e, n] of [['full', true, true], ['no expect', false, true], ['no notify', true, false], ['neither', false, false]] as const) {
      const t0 = performance.now();
      for (let b = 0; b < 20; b++) {
        const batch = `[${Array.from({ length: 200 }, (_, k) => mk(base++, e, n)).join(',')}]`;
        await client.query('SELECT version, conflict FROM lullwatch_commit_batch($1::jsonb)', [batch]);
      }
      const ms = (performance.now() - t0) / 20;
      // If 20 batches take 400 ms, this prints 20.0 ms per batch and 200 / 20 * 1000 = 10000 per
      // second.
      console.log(name, ms.toFixed(1), 'ms per batch of 200', (200 / ms * 1000).toFixed(0), '/s');
    }
    // plain insert of 200 rows for scale
    const t0 = performance.now();
    for (let b = 0; b < 20; b++) {
      const paths = Array.from({ length: 200 }, () => `x/${base++}`);
      await client.query(`INSERT INTO lullwatch_documents (path, collection, parent, body, version) SELECT p, 'x', '', '{}'::jsonb, 1 FROM unnest($1::text[]) p`, [paths]);
    }
    console.log('plain insert', ((performance.now() - t0) / 20).toFixed(1), 'ms per 200');
    await client.end(); await docs.close();
  } finally { await cluster.stop(); }
}
await main();
