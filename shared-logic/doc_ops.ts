// Document semantics shared by every store that mimics Firestore: paths, merge-writes,
// dotted updates and server time stamps. Pure: time is passed in.

export type Data = { [field: string]: unknown };

export class DocOpError extends Error {
  constructor(readonly code: 'invalid-argument' | 'not-found', message: string) {
    super(message);
  }
}

const MAX_SEGMENT = 1500;
const MAX_DEPTH = 20;
const SENTINEL_KEY = '__jkServerTimestamp';

function checkSegments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > 6000) throw new DocOpError('invalid-argument', 'Invalid path');
  const segments = path.split('/');
  for (const s of segments) {
    if (s.length === 0 || s.length > MAX_SEGMENT || s === '.' || s === '..' || /^__.*__$/.test(s)) {
      throw new DocOpError('invalid-argument', `Invalid path segment in "${path.slice(0, 100)}"`);
    }
  }
  return segments;
}

/** A document path: an even number of segments. */
export function parseDocPath(path: unknown): { path: string; collection: string; id: string; segments: string[] } {
  const segments = checkSegments(path);
  if (segments.length % 2 !== 0) throw new DocOpError('invalid-argument', 'A document path needs an even number of segments');
  return { path: path as string, collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1], segments };
}

/** A collection path: an odd number of segments. */
export function parseCollectionPath(path: unknown): string {
  const segments = checkSegments(path);
  if (segments.length % 2 !== 1) throw new DocOpError('invalid-argument', 'A collection path needs an odd number of segments');
  return path as string;
}

export function isPlainObject(v: unknown): v is Data {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function isTimestampSentinel(v: unknown): boolean {
  return isPlainObject(v) && v[SENTINEL_KEY] === true && Object.keys(v).length === 1;
}

/** Checks that data is a tree of JSON values (what the wire carries) and not too deep. */
export function validateData(data: unknown): Data {
  if (!isPlainObject(data)) throw new DocOpError('invalid-argument', 'Document data must be an object');
  const walk = (v: unknown, depth: number): void => {
    if (depth > MAX_DEPTH) throw new DocOpError('invalid-argument', 'Document data is nested too deeply');
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new DocOpError('invalid-argument', 'Numbers must be finite');
      return;
    }
    if (Array.isArray(v)) return v.forEach((e) => walk(e, depth + 1));
    if (isPlainObject(v)) return Object.values(v).forEach((e) => walk(e, depth + 1));
    throw new DocOpError('invalid-argument', 'Unsupported value in document data');
  };
  walk(data, 0);
  return data;
}

/** Replaces every server time stamp sentinel with `nowMs`. */
export function resolveServerTimestamps<T>(value: T, nowMs: number): T {
  if (isTimestampSentinel(value)) return nowMs as T;
  if (Array.isArray(value)) return value.map((v) => resolveServerTimestamps(v, nowMs)) as T;
  if (isPlainObject(value)) {
    const out: Data = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveServerTimestamps(v, nowMs);
    return out as T;
  }
  return value;
}

/** set(..., {merge: true}): nested maps merge field by field; every other value replaces. */
export function mergeData(existing: Data | undefined, incoming: Data): Data {
  const out: Data = { ...(existing ?? {}) };
  for (const [k, v] of Object.entries(incoming)) {
    const old = out[k];
    out[k] = isPlainObject(v) && isPlainObject(old) && Object.keys(v).length > 0 ? mergeData(old, v) : v;
  }
  return out;
}

export function splitFieldPath(field: string): string[] {
  const parts = field.split('.');
  if (parts.some((p) => p.length === 0)) throw new DocOpError('invalid-argument', `Invalid field path "${field.slice(0, 100)}"`);
  return parts;
}

/** update(): dotted keys set nested fields, creating maps on the way; a missing document fails. */
export function applyUpdate(existing: Data | undefined, updates: Data): Data {
  if (existing === undefined) throw new DocOpError('not-found', 'No document to update');
  if (Object.keys(updates).length === 0) throw new DocOpError('invalid-argument', 'An update needs at least one field');
  const out: Data = structuredClone(existing);
  for (const [field, value] of Object.entries(updates)) {
    const parts = splitFieldPath(field);
    let node = out;
    for (const p of parts.slice(0, -1)) {
      if (!isPlainObject(node[p])) node[p] = {};
      node = node[p] as Data;
    }
    node[parts[parts.length - 1]] = value;
  }
  return out;
}

export function getField(data: Data | undefined, field: string): unknown {
  let node: unknown = data;
  for (const p of field.split('.')) {
    if (!isPlainObject(node)) return undefined;
    node = node[p];
  }
  return node;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => k in b && deepEqual(a[k], b[k]));
  }
  return false;
}

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;
export function isQueryableField(field: unknown): field is string {
  return typeof field === 'string' && field.length <= 200 && FIELD_NAME.test(field);
}
