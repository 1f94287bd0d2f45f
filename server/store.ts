// The embedded cloud's one SQLite file: documents, sign-in users and sessions, attempts,
// analytics and crash reports. WAL mode; every acknowledged write is a committed transaction.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  DocOpError,
  applyUpdate,
  deepEqual,
  getField,
  mergeData,
  parseDocPath,
  resolveServerTimestamps,
  validateData,
  type Data,
} from '../shared-logic/doc_ops';
import { FAMILY_SECRETS, hasSecretField, keepSecretsAside, secretPathOf } from '../shared-logic/family_secrets';

export type DB = Database.Database;

export interface StoredDoc {
  path: string;
  id: string;
  exists: boolean;
  data: Data | undefined;
  version: number;
}

export type WriteOp =
  | { op: 'set'; path: string; data: Data; merge?: boolean }
  | { op: 'update'; path: string; data: Data }
  | { op: 'delete'; path: string };

function isFamilyDoc(path: string): boolean {
  const seg = path.split('/');
  return seg.length === 2 && seg[0] === 'family_accounts';
}

export class StoreError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY, collection TEXT NOT NULL, data TEXT NOT NULL,
  version INTEGER NOT NULL, updated_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS documents_collection ON documents(collection, path);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY, email TEXT UNIQUE, password_hash TEXT,
  is_anonymous INTEGER NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, signed_in_at INTEGER NOT NULL, expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sessions_uid ON sessions(uid);
CREATE TABLE IF NOT EXISTS attempts (key TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS attempts_key ON attempts(key, at);
CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY, at INTEGER NOT NULL, uid TEXT, name TEXT NOT NULL, params TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY, at INTEGER NOT NULL, uid TEXT, message TEXT NOT NULL, stack TEXT, fatal INTEGER NOT NULL);
`;

export const DB_FILE = 'jovkavo.sqlite';

/** The data folder cannot be used; the message names it and says why, in one line. */
export class DataFolderError extends Error {}

export function openDatabase(dataDir: string): DB {
  try {
    mkdirSync(dataDir, { recursive: true });
    const db = new Database(join(dataDir, DB_FILE));
    db.pragma('journal_mode = WAL');
    // FULL: a commit is on disk before it is acknowledged, also across a power cut.
    db.pragma('synchronous = FULL');
    db.pragma('busy_timeout = 5000');
    db.exec(SCHEMA);
    return db;
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    throw new DataFolderError(`JovKavo cannot use its data folder ${dataDir}: ${reason}. Set JOVKAVO_DATA_DIR to a folder it may write.`);
  }
}

type Row = { path: string; data: string; version: number };

function toDoc(path: string, row: Row | undefined): StoredDoc {
  const { id } = parseDocPath(path);
  if (!row) return { path, id, exists: false, data: undefined, version: 0 };
  return { path, id, exists: true, data: JSON.parse(row.data) as Data, version: row.version };
}

export type ChangeListener = (doc: StoredDoc) => void;
export type WriteCheck = (path: string, before: Data | undefined, after: Data | undefined) => void;

export class DocumentStore {
  private readonly getStmt;
  private readonly putStmt;
  private readonly delStmt;
  private readonly seqGet;
  private readonly seqPut;
  private readonly listeners = new Map<string, Set<ChangeListener>>();

  constructor(readonly db: DB, private readonly now: () => number) {
    this.getStmt = db.prepare<[string], Row>('SELECT path, data, version FROM documents WHERE path = ?');
    this.putStmt = db.prepare(
      'INSERT INTO documents (path, collection, data, version, updated_at) VALUES (?, ?, ?, ?, ?) ' +
        'ON CONFLICT(path) DO UPDATE SET data = excluded.data, version = excluded.version, updated_at = excluded.updated_at',
    );
    this.delStmt = db.prepare('DELETE FROM documents WHERE path = ?');
    this.seqGet = db.prepare<[], { value: number }>("SELECT value FROM meta WHERE key = 'doc_version'");
    this.seqPut = db.prepare("INSERT INTO meta (key, value) VALUES ('doc_version', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value");
  }

  get(path: string): StoredDoc {
    parseDocPath(path);
    return toDoc(path, this.getStmt.get(path));
  }

  /** Documents of one collection whose fields equal the given values, ordered by id. */
  query(collection: string, where: [string, unknown][], limit: number): StoredDoc[] {
    // A string equality narrows the scan in SQL; every clause is then checked exactly.
    const firstString = where.find(([, v]) => typeof v === 'string');
    const rows = firstString
      ? this.db
          .prepare<[string, string, string], Row>('SELECT path, data, version FROM documents WHERE collection = ? AND json_extract(data, ?) = ? ORDER BY path')
          .all(collection, `$.${firstString[0]}`, firstString[1] as string)
      : this.db.prepare<[string], Row>('SELECT path, data, version FROM documents WHERE collection = ? ORDER BY path').all(collection);
    const out: StoredDoc[] = [];
    for (const row of rows) {
      const doc = toDoc(row.path, row);
      if (where.every(([f, v]) => deepEqual(getField(doc.data, f), v))) out.push(doc);
      if (out.length >= limit) break;
    }
    return out;
  }

  /**
   * Applies writes atomically. `reads` are the versions a transaction saw; if any changed, nothing
   * is written and "aborted" tells the client to retry. `check` may veto a write by throwing.
   */
  commit(writes: WriteOp[], reads: { path: string; version: number }[] = [], check?: WriteCheck): StoredDoc[] {
    const now = this.now();
    const changed = this.db.transaction((): StoredDoc[] => {
      for (const r of reads) {
        if (this.get(r.path).version !== r.version) throw new StoreError('aborted', 'The document changed during the transaction');
      }
      let seq = this.seqGet.get()?.value ?? 0;
      const pending = new Map<string, Data | undefined>();
      const current = (path: string): Data | undefined => (pending.has(path) ? pending.get(path) : this.get(path).data);
      for (const w of writes) {
        const { collection } = parseDocPath(w.path);
        const before = current(w.path);
        let after: Data | undefined;
        if (w.op === 'delete') after = undefined;
        else {
          const data = resolveServerTimestamps(validateData(w.data, w.op === 'update'), now);
          // A caller who could not write the document is refused alike whether or not it exists.
          if (w.op === 'update' && before === undefined) check?.(w.path, undefined, applyUpdate({}, data));
          if (w.op === 'update') after = applyUpdate(before, data);
          else after = w.merge ? mergeData(before, data) : data;
        }
        check?.(w.path, before, after);
        const aside = after && isFamilyDoc(w.path) && hasSecretField(after) ? keepSecretsAside(after, current(secretPathOf(w.path.split('/')[1]))) : undefined;
        if (aside) {
          after = aside.doc;
          if (aside.secret) {
            const secretPath = secretPathOf(w.path.split('/')[1]);
            pending.set(secretPath, aside.secret);
            this.putStmt.run(secretPath, FAMILY_SECRETS, JSON.stringify(aside.secret), ++seq, now);
          }
        }
        pending.set(w.path, after);
        if (after === undefined) this.delStmt.run(w.path);
        else this.putStmt.run(w.path, collection, JSON.stringify(after), ++seq, now);
      }
      this.seqPut.run(seq);
      return [...pending.keys()].map((p) => this.get(p));
    })();
    for (const doc of changed) this.emit(doc);
    return changed;
  }

  /** Removes documents under a prefix (a document and its sub-documents) in one transaction. */
  deleteTree(docPath: string): void {
    const docs = this.db
      .prepare<[string, string], { path: string }>('SELECT path FROM documents WHERE path = ? OR path LIKE ? ESCAPE \'\\\'')
      .all(docPath, `${docPath.replace(/[\\%_]/g, (c) => `\\${c}`)}/%`);
    if (docs.length) this.commit(docs.map((d) => ({ op: 'delete' as const, path: d.path })));
  }

  listen(path: string, listener: ChangeListener): () => void {
    let set = this.listeners.get(path);
    if (!set) this.listeners.set(path, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(path) === set) this.listeners.delete(path);
    };
  }

  private emit(doc: StoredDoc): void {
    for (const l of [...(this.listeners.get(doc.path) ?? [])]) {
      try {
        l(doc);
      } catch {
        // One broken stream must not stop the others.
      }
    }
  }
}

export function docOpErrorToStore(e: unknown): unknown {
  return e instanceof DocOpError ? new StoreError(e.code, e.message) : e;
}
