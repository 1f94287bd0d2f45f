// The one matching rule of every diagram selector: lower-case the text, walk the rows in order,
// and the first row whose keyword test holds decides. A keyword holds when the text contains it
// anywhere as a plain substring: no word boundaries, no stemming, no trimming.

/** A test over the lower-cased text. */
export type KeywordTest = (lowered: string) => boolean;

export interface SelectorRow {
  readonly test: KeywordTest;
  readonly id: string;
}

type Term = string | KeywordTest;

const holds = (term: Term, t: string) => (typeof term === 'string' ? t.includes(term) : term(t));

/** Either keyword (or test). */
export const any =
  (...terms: Term[]): KeywordTest =>
  (t) =>
    terms.some((k) => holds(k, t));

/** Every keyword (or test). */
export const all =
  (...terms: Term[]): KeywordTest =>
  (t) =>
    terms.every((k) => holds(k, t));

/** The keyword (or test) is absent. */
export const not =
  (term: Term): KeywordTest =>
  (t) =>
    !holds(term, t);

export const row = (test: Term, id: string): SelectorRow => ({ test: typeof test === 'string' ? any(test) : test, id });

/** The id of the first row whose test holds for `text`, or null. */
export function firstMatch(rows: readonly SelectorRow[], text: string): string | null {
  const lowered = text.toLowerCase();
  for (const r of rows) if (r.test(lowered)) return r.id;
  return null;
}
