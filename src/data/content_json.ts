// JSON decoding for content files that keeps what JSON.parse loses: whether a number
// was written as an integer ("7") or as a real ("7.0", "7e0"). The curriculum readers
// must reject a real where an integer is due, and only the source text can tell.

/** A number written with a fraction or an exponent. Integers stay plain numbers. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  constructor(message: string, readonly position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

// Deep enough for any content file; a hostile file fails cleanly instead of overflowing the stack.
const MAX_DEPTH = 256;

// Finds a number written with a fraction or an exponent outside strings. Strings are
// skipped with indexOf (native speed); a real lexeme has a digit right before its "." or "e".
// Only meaningful for valid JSON, which is all the fast path hands to JSON.parse.
function hasRealLexeme(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const q = text.indexOf('"', i);
    const end = q < 0 ? n : q;
    for (let k = Math.max(i, 1); k < end; k++) {
      const c = text.charCodeAt(k);
      if (c === 0x2e || c === 0x65 || c === 0x45) {
        const d = text.charCodeAt(k - 1);
        if (d >= 0x30 && d <= 0x39) return true;
      }
    }
    if (q < 0) return false;
    // The string's closing quote is the first one not escaped by an odd run of backslashes.
    let j = q + 1;
    for (;;) {
      const close = text.indexOf('"', j);
      if (close < 0) return false;
      let slashes = 0;
      while (text.charCodeAt(close - 1 - slashes) === 0x5c) slashes++;
      if (slashes % 2 === 0) {
        i = close + 1;
        break;
      }
      j = close + 1;
    }
  }
  return false;
}

/**
 * Decodes a JSON text. Numbers with a fraction or exponent come back as `JsonReal`.
 * Throws `JsonSyntaxError` (or the native SyntaxError) on text that is not JSON.
 */
export function decodeJson(text: string): JsonValue {
  // Files without any real number decode natively: same tree, several times faster.
  if (!hasRealLexeme(text)) return JSON.parse(text) as JsonValue;
  return new Parser(text).parseDocument();
}

/** Decodes a JSON text whose top level must be an object. */
export function decodeJsonObject(text: string): JsonMap {
  const value = decodeJson(text);
  if (!isJsonMap(value)) throw new JsonSyntaxError('top level is not an object', 0);
  return value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

class Parser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipWhitespace();
    const value = this.parseValue(0);
    this.skipWhitespace();
    if (this.pos < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private skipWhitespace(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  private parseValue(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: return this.parseObject(depth);
      case 0x5b: return this.parseArray(depth);
      case 0x22: return this.parseString();
      case 0x74: return this.parseWord('true', true);
      case 0x66: return this.parseWord('false', false);
      case 0x6e: return this.parseWord('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.parseNumber();
        return this.fail(Number.isNaN(c) ? 'unexpected end of text' : 'unexpected character');
    }
  }

  private parseWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('unexpected character');
    this.pos += word.length;
    return value;
  }

  private parseObject(depth: number): JsonMap {
    const result: JsonMap = {};
    this.pos++; // {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('expected a key');
      const key = this.parseString();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail('expected ":"');
      this.pos++;
      this.skipWhitespace();
      const value = this.parseValue(depth + 1);
      // Own property even for "__proto__", as JSON.parse does: content never reaches a prototype.
      Object.defineProperty(result, key, { value, writable: true, enumerable: true, configurable: true });
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x7d) return result;
      if (c !== 0x2c) { this.pos--; this.fail('expected "," or "}"'); }
      this.skipWhitespace();
    }
  }

  private parseArray(depth: number): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++; // [
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.parseValue(depth + 1));
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x5d) return result;
      if (c !== 0x2c) { this.pos--; this.fail('expected "," or "]"'); }
      this.skipWhitespace();
    }
  }

  private parseString(): string {
    const t = this.text;
    let p = this.pos + 1;
    let out = '';
    let runStart = p;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) { this.pos = p; this.fail('unterminated string'); }
      if (c === 0x22) {
        out += t.slice(runStart, p);
        this.pos = p + 1;
        return out;
      }
      if (c < 0x20) { this.pos = p; this.fail('control character in string'); }
      if (c === 0x5c) {
        out += t.slice(runStart, p);
        const e = t[p + 1];
        if (e === 'u') {
          const hex = t.slice(p + 2, p + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) { this.pos = p; this.fail('bad unicode escape'); }
          out += String.fromCharCode(parseInt(hex, 16));
          p += 6;
        } else if (e !== undefined && e in ESCAPES) {
          out += ESCAPES[e];
          p += 2;
        } else {
          this.pos = p;
          this.fail('bad escape');
        }
        runStart = p;
        continue;
      }
      p++;
    }
  }

  private parseNumber(): number | JsonReal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    const digits = (): number => {
      const from = p;
      while (t.charCodeAt(p) >= 0x30 && t.charCodeAt(p) <= 0x39) p++;
      return p - from;
    };
    if (t.charCodeAt(p) === 0x2d) p++;
    if (t.charCodeAt(p) === 0x30) p++;
    else if (digits() === 0) { this.pos = p; this.fail('bad number'); }
    let real = false;
    if (t.charCodeAt(p) === 0x2e) {
      p++;
      real = true;
      if (digits() === 0) { this.pos = p; this.fail('bad number'); }
    }
    const e = t.charCodeAt(p);
    if (e === 0x65 || e === 0x45) {
      p++;
      real = true;
      const s = t.charCodeAt(p);
      if (s === 0x2b || s === 0x2d) p++;
      if (digits() === 0) { this.pos = p; this.fail('bad number'); }
    }
    this.pos = p;
    const value = Number(t.slice(start, p));
    return real ? new JsonReal(value) : value;
  }
}
