// Strict readers for stored JSON: a missing key gives the default, a key of the
// wrong kind throws a TypeError so that nothing is half-built.

export type JsonMap = { [key: string]: unknown };

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(map: JsonMap, key: string, fallback: string): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : fail(key, 'text', v);
}

export function readOptionalString(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'text', v);
}

export function readNumber(map: JsonMap, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
}

/** Integers; a stored fraction is cut off toward zero. */
export function readInt(map: JsonMap, key: string, fallback: number): number {
  return Math.trunc(readNumber(map, key, fallback));
}

export function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'boolean' ? v : fail(key, 'a bool', v);
}

export function readArray(map: JsonMap, key: string): unknown[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? v : fail(key, 'an array', v);
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  if (v === undefined || v === null) return {};
  return isJsonMap(v) ? v : fail(key, 'an object', v);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  return isJsonMap(value) ? value : fail(what, 'an object', value);
}
