// A server's writes in a process of their own, to be killed mid-way: each commit holds a pair of
// documents, and a line names it once its commit is acknowledged.
import { PgDocuments } from '../../server/cloud/store_pg';

const url = process.argv[2] ?? '';
const writers = 8;
const docs = await PgDocuments.open(url, writers);
let next = 0;
process.stdout.write('ready\n');
await Promise.all(
  Array.from({ length: writers }, async () => {
    for (;;) {
      const n = (next += 1);
      const data = { n, padding: 'x'.repeat(200) };
      const json = JSON.stringify(data);
      await docs.commit(
        new Map([
          [`acked/a${n}`, { data, json }],
          [`acked/b${n}`, { data, json }],
        ]),
      );
      process.stdout.write(`ack ${n}\n`);
    }
  }),
);
