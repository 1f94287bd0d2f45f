// Operator tool: sets a document directly in the database, bypassing the access rules.
// Used for the version documents, which no client may write; each holds the newest build number:
//   npx tsx server/admin.ts set app_settings/version_control '{"current_version_code":2}' --merge
//   npx tsx server/admin.ts set app_status/version_control '{"latest_version_code":2}' --merge
//   npx tsx server/admin.ts get app_settings/version_control
//   npx tsx server/admin.ts delete app_status/version_control
import { resolve } from 'node:path';
import { DocumentStore, openDatabase } from './store';
import { versionFieldProblem } from './version_fields';

function usage(): never {
  console.error('usage: admin.ts set <path> <json> [--merge] | get <path> | delete <path>   (JOVKAVO_DATA_DIR, default ./data)');
  process.exit(2);
}

const [cmd, path, json, flag] = process.argv.slice(2);
if (!cmd || !path) usage();
const db = openDatabase(resolve(process.env.JOVKAVO_DATA_DIR ?? './data'));
const docs = new DocumentStore(db, Date.now);
try {
  if (cmd === 'get') console.log(JSON.stringify(docs.get(path), null, 2));
  else if (cmd === 'delete') docs.commit([{ op: 'delete', path }]);
  else if (cmd === 'set') {
    if (!json) usage();
    const data = JSON.parse(json) as Record<string, unknown>;
    const problem = versionFieldProblem(path, data);
    if (problem) throw new Error(problem);
    docs.commit([{ op: 'set', path, data, merge: flag === '--merge' }]);
    console.log(JSON.stringify(docs.get(path), null, 2));
  } else usage();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  db.close();
}
