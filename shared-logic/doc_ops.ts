// Document semantics shared by every store that mimics Firestore: paths, merge-writes,
// dotted updates and server time stamps. Pure: time is passed in.

export type Data = { [field: string]: unknown };

export class DocOpError extends Error {
  constructor(readonly code: 'invalid-argument' | 'not-found', message: string) {
    super(message);
  }
}

const MAX_SEGMENT = 1500;
export const MAX_DEPTH = 20;
/** Dotted field paths deeper than this are refused before anything is walked. */
export const MAX_FIELD_SEGMENTS = MAX_DEPTH;
const SENTINEL_KEY = '__jkServerTimestamp';

/**
 * Names that would reach an object's prototype when used as a key ("__proto__", "constructor",
 * "prototype") and every "__…__" name, which Firestore reserves. Refused in paths and field names.
 */
export function isReservedName(name: string): boolean {
  return name === '__proto__' || name === 'constructor' || name === 'prototype' || /^__.*__$/.test(name);
}

function checkSegments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > 6000) throw new DocOpError('invalid-argument', 'Invalid path');
  const segments = path.split('/');
  for (const s of segments) {
    if (s.length === 0 || s.length > MAX_SEGMENT || s === '.' || s === '..' || isReservedName(s)) {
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

/** A field of the node itself, never one it inherits. */
function own(node: Data, key: string): unknown {
  return Object.hasOwn(node, key) ? node[key] : undefined;
}

export function isTimestampSentinel(v: unknown): boolean {
  return isPlainObject(v) && v[SENTINEL_KEY] === true && Object.keys(v).length === 1;
}

/**
 * Checks that data is a tree of JSON values (what the wire carries), not too deep, with no
 * reserved key. `fieldPaths`: the top-level keys are dotted update paths, checked segment by segment.
 */
export function validateData(data: unknown, fieldPaths = false): Data {
  if (!isPlainObject(data)) throw new DocOpError('invalid-argument', 'Document data must be an object');
  const walk = (v: unknown, depth: number): void => {
    if (depth > MAX_DEPTH) throw new DocOpError('invalid-argument', 'Document data is nested too deeply');
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new DocOpError('invalid-argument', 'Numbers must be finite');
      return;
    }
    if (Array.isArray(v)) return v.forEach((e) => walk(e, depth + 1));
    if (isPlainObject(v)) {
      for (const [k, e] of Object.entries(v)) {
        if (isReservedName(k)) throw new DocOpError('invalid-argument', `Invalid field name "${k.slice(0, 100)}"`);
        walk(e, depth + 1);
      }
      return;
    }
    throw new DocOpError('invalid-argument', 'Unsupported value in document data');
  };
  for (const [k, v] of Object.entries(data)) {
    const depth = fieldPaths ? splitFieldPath(k).length - 1 : 0;
    if (!fieldPaths && isReservedName(k)) throw new DocOpError('invalid-argument', `Invalid field name "${k.slice(0, 100)}"`);
    walk(v, depth + 1);
  }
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
    if (isReservedName(k)) throw new DocOpError('invalid-argument', `Invalid field name "${k.slice(0, 100)}"`);
    const old = own(out, k);
    out[k] = isPlainObject(v) && isPlainObject(old) && Object.keys(v).length > 0 ? mergeData(old, v) : v;
  }
  return out;
}

export function splitFieldPath(field: string): string[] {
  const parts = field.split('.');
  if (parts.length > MAX_FIELD_SEGMENTS || parts.some((p) => p.length === 0 || isReservedName(p))) {
    throw new DocOpError('invalid-argument', `Invalid field path "${field.slice(0, 100)}"`);
  }
  return parts;
}

/** update(): dotted keys set nested fields, creating maps on the way; a missing document fails. */
export function applyUpdate(existing: Data | undefined, updates: Data): Data {
  if (existing === undefined) throw new DocOpError('not-found', 'No document to update');
  if (Object.keys(updates).length === 0) throw new DocOpError('invalid-argument', 'An update needs at least one field');
  // Every path is checked before the copy is touched; the walk then descends through own fields only.
  const writes = Object.entries(updates).map(([field, value]) => [splitFieldPath(field), value] as const);
  const out: Data = structuredClone(existing);
  for (const [parts, value] of writes) {
    let node = out;
    for (const p of parts.slice(0, -1)) {
      if (!isPlainObject(own(node, p))) node[p] = {};
      node = node[p] as Data;
    }
    node[parts[parts.length - 1]] = value;
  }
  return out;
}

export function getField(data: Data | undefined, field: string): unknown {
  let node: unknown = data;
  for (const p of field.split('.')) {
    if (!isPlainObject(node) || isReservedName(p)) return undefined;
    node = own(node, p);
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
