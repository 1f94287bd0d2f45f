// Reads firestore.rules into its matches, allow statements and functions, so tests can compare
// the conditions with server/rules.ts without a Firestore emulator.

export interface RulesShape {
  /** "path op" (e.g. "/family_accounts/{contact} update") → the condition's top-level conjuncts. */
  allows: Map<string, string[]>;
  /** function name → the conjuncts of what it returns. */
  functions: Map<string, string[]>;
}

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Splits at top-level "&&"; a top-level "||" or "?" keeps the whole text as one conjunct. */
export function conjuncts(condition: string): string[] {
  const text = squash(condition);
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === quote) quote = '';
      continue;
    }
    if (ch === "'" || ch === '"') quote = ch;
    else if ('([{'.includes(ch)) depth++;
    else if (')]}'.includes(ch)) depth--;
    else if (depth === 0 && text.startsWith('||', i)) return [text];
    else if (depth === 0 && ch === '?') return [text];
    else if (depth === 0 && text.startsWith('&&', i)) {
      parts.push(text.slice(start, i).trim());
      start = i + 2;
      i++;
    }
  }
  parts.push(text.slice(start).trim());
  return parts;
}

export function readRulesShape(source: string): RulesShape {
  const text = source.replace(/\/\/[^\n]*/g, '');
  const allows = new Map<string, string[]>();
  const functions = new Map<string, string[]>();
  const stack: { path: string; isFunction: boolean }[] = [];
  const token = /match\s+(\S+)\s*\{|function\s+(\w+)\s*\([^)]*\)\s*\{\s*(?:let[^;]*;\s*)*return\s+([^;]*);|allow\s+([\w\s,]+):\s*if\s+([^;]*);|\{|\}/g;
  for (let m = token.exec(text); m; m = token.exec(text)) {
    if (m[1] !== undefined) stack.push({ path: m[1], isFunction: false });
    else if (m[2] !== undefined) {
      functions.set(m[2], conjuncts(m[3]));
      stack.push({ path: '', isFunction: true });
    } else if (m[4] !== undefined) {
      const path = stack.filter((s) => !s.isFunction && !s.path.startsWith('/databases')).map((s) => s.path).join('');
      for (const op of m[4].split(',').map((o) => o.trim())) allows.set(`${path} ${op}`, conjuncts(m[5]));
    } else if (m[0] === '{') stack.push({ path: '', isFunction: true });
    else stack.pop();
  }
  return { allows, functions };
}
