// Writes documents in a loop and prints the number of each committed one; the crash test
// kills this process mid-write and checks that every printed write survived.
import { DocumentStore, openDatabase } from './store';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: write_loop.ts <dataDir>');
const docs = new DocumentStore(openDatabase(dataDir), Date.now);
for (let i = 1; ; i++) {
  docs.commit([
    { op: 'set', path: `loop/doc${i % 50}`, data: { i, payload: 'x'.repeat(2000), nested: { i } }, merge: i % 2 === 0 },
    { op: 'set', path: `loop_log/${i}`, data: { i } },
  ]);
  process.stdout.write(`${i}\n`);
}
