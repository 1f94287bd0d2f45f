// The stored results of practice runs and mock exams, with their JSON form. Times are local
// date-times written as ISO text without a zone (2025-03-14T09:26:53.589), as the stored lists
// have always held them.
import { wholePercent } from '../utils/percent';

/** A local date and time; `micros` keeps sub-millisecond digits read from a stored record. */
export interface LocalDateTime {
  /**
   * A Date resolves to milliseconds, so finer digits have to travel beside it or they would be
   * lost when a stored record is rewritten.
   */
  readonly date: Date;
  /**
   * Between 0 and 999 when it comes from parseLocalIso: the fourth to sixth digits of the
   * fraction.
   */
  readonly micros: number;
}

export function localNow(now: Date = new Date()): LocalDateTime {
  return { date: now, micros: 0 };
}

/**
 * Pads but never shortens: 7 becomes "07", and a value wider than w is left whole.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "YYYY-MM-DDTHH:MM:SS.mmm" in local time, with three more digits when there are microseconds. */
export function formatLocalIso(t: LocalDateTime): string {
  const d = t.date;
  // Uses the local getters because toISOString would convert to UTC and shift the hour. getMonth
  // counts from 0, hence the + 1.
  const base = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  // The padding keeps each digit in its place: 45 microseconds after .589 gives .589045, which
  // reads back as 589 and 45. Without it the text would say .58945, meaning 450.
  return t.micros > 0 ? base + pad(t.micros, 3) : base;
}

/**
 * Seconds, fraction and zone are optional. A fraction of more than six digits does not match, so
 * such text is rejected rather than cut. Offsets may be +03, +0300 or +03:00.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads ISO-8601 text; without a zone it is local time. Throws on anything else. */
export function parseLocalIso(text: string): LocalDateTime {
  const m = ISO.exec(text);
  if (!m) throw new TypeError(`timestamp is not ISO-8601 text: ${JSON.stringify(text)}`);
  const [, y, mo, d, h, mi, s = '0', frac = '', zone] = m;
  // Filling on the right treats the digits as a decimal fraction: ".5" becomes "500000", so 500 ms
  // and 0 microseconds, while ".589123" gives 589 and 123.
  const digits = frac.padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const z = zone.slice(1).replace(':', '');
      // The sign applies to hours and minutes together: -03:30 is -(3 × 60 + 30) = -210. A bare
      // +03 has no minute digits, so '0' stands in.
      offsetMin = sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2, 4) || '0'));
    }
    // Local time minus its offset is UTC: 12:00+03:00 is 09:00 UTC. The zone itself is not kept;
    // formatLocalIso later writes the same instant in the local zone.
    date = new Date(Date.UTC(...fields) - offsetMin * 60000);
  }
  // Date carries excess over instead of failing, so month 13 would quietly become January of the
  // next year. The upper limits are therefore checked on the parts as written, not on the
  // resulting date.
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    throw new TypeError(`timestamp is not a valid date: ${JSON.stringify(text)}`);
  }
  return { date, micros };
}

type Json = Record<string, unknown>;

/**
 * Only an absent or null member gets the fallback. A fraction such as 2.5 or a numeric text
 * throws, unlike award counts in StudentProfile, which are cut to whole numbers.
 */
function intMember(json: Json, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
  return v;
}

function boolMember(json: Json, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`${key} is not a bool`);
  return v;
}

function textMember(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${key} is not text`);
  return v;
}

/**
 * There is no fallback here: a result without its time is rejected, whereas missing counts are
 * filled in.
 */
function timestampMember(json: Json): LocalDateTime {
  const v = json.timestamp;
  if (v === undefined || v === null) throw new TypeError('timestamp is missing');
  if (typeof v !== 'string') throw new TypeError('timestamp is not text');
  return parseLocalIso(v);
}

/**
 * Absent scores give an empty map. A single score that is not an integer throws and so rejects the
 * whole record.
 */
function topicScoresMember(json: Json): Map<string, number> {
  const v = json.topicScores;
  const out = new Map<string, number>();
  if (v === undefined || v === null) return out;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('topicScores is not an object');
  for (const [topic, score] of Object.entries(v as Json)) {
    if (typeof score !== 'number' || !Number.isInteger(score)) throw new TypeError(`topic score of ${topic} is not an integer`);
    out.set(topic, score);
  }
  return out;
}

function asObject(json: unknown): Json {
  // typeof gives "object" for null and for arrays as well, so both need their own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('record is not an object');
  return json as Json;
}

// Written by hand so topic names keep their order (a plain object would move integer-like names first).
function topicScoresJson(scores: ReadonlyMap<string, number>): string {
  // Names go through JSON.stringify so quotes and backslashes in a topic are escaped; scores are
  // inserted as they are. An empty map gives {}.
  return `{${[...scores].map(([t, s]) => `${JSON.stringify(t)}:${s}`).join(',')}}`;
}

/**
 * The percentage is derived from the two counts on construction and is not written to JSON, so a
 * reread record cannot carry one that disagrees with its counts.
 */
export class PracticeTestResult {
  readonly percentage: number;

  constructor(
    readonly timestamp: LocalDateTime,
    readonly totalQuestions: number,
    readonly correctAnswers: number,
    readonly topicScores: ReadonlyMap<string, number> = new Map(),
  ) {
    this.percentage = wholePercent(correctAnswers, totalQuestions);
  }

  static fromJson(json: unknown): PracticeTestResult {
    const o = asObject(json);
    return new PracticeTestResult(timestampMember(o), intMember(o, 'totalQuestions', 0), intMember(o, 'correctAnswers', 0), topicScoresMember(o));
  }

  toJsonText(): string {
    return `{"timestamp":${JSON.stringify(formatLocalIso(this.timestamp))},"totalQuestions":${this.totalQuestions},"correctAnswers":${this.correctAnswers},"topicScores":${topicScoresJson(this.topicScores)}}`;
  }
}

/**
 * Keeps two scores for one exam: with 20 correct, 50 questions and 25 attempted, percentage sets
 * 20 against 50 and attemptedScore sets 20 against 25. Neither is stored; both are worked out
 * again on reading.
 */
export class MockExamResult {
  readonly attemptedQuestions: number;
  readonly incompleteReason: string | undefined;
  readonly percentage: number;
  readonly attemptedScore: number;

  constructor(fields: {
    timestamp: LocalDateTime;
    totalQuestions: number;
    correctAnswers: number;
    attemptedQuestions?: number;
    completedExam: boolean;
    incompleteReason?: string;
    topicScores?: ReadonlyMap<string, number>;
    /** Milliseconds from the start of the exam to its end. */
    durationMs: number;
  }) {
    this.timestamp = fields.timestamp;
    this.totalQuestions = fields.totalQuestions;
    this.correctAnswers = fields.correctAnswers;
    // Without a count of its own, the exam is taken as fully attempted, which makes both scores
    // equal.
    this.attemptedQuestions = fields.attemptedQuestions ?? fields.totalQuestions;
    this.completedExam = fields.completedExam;
    // A completed exam never holds a reason, even when the caller passes one.
    this.incompleteReason = fields.completedExam ? undefined : fields.incompleteReason;
    this.topicScores = fields.topicScores ?? new Map();
    this.durationMs = fields.durationMs;
    this.percentage = wholePercent(this.correctAnswers, this.totalQuestions);
    this.attemptedScore = wholePercent(this.correctAnswers, this.attemptedQuestions);
  }

  readonly timestamp: LocalDateTime;
  readonly totalQuestions: number;
  readonly correctAnswers: number;
  readonly completedExam: boolean;
  readonly topicScores: ReadonlyMap<string, number>;
  readonly durationMs: number;

  /** The duration in whole seconds, fractions dropped, as it is stored. */
  get durationSeconds(): number {
    // 89,999 ms gives 89. An end earlier than the start gives a negative duration, which is stored
    // as 0.
    return Math.max(0, Math.trunc(this.durationMs / 1000));
  }

  static fromJson(json: unknown): MockExamResult {
    const o = asObject(json);
    // Read first because it is also the fallback for attemptedQuestions: a record with 40
    // questions and no attempted count gets 40 for both.
    const totalQuestions = intMember(o, 'totalQuestions', 50);
    return new MockExamResult({
      timestamp: timestampMember(o),
      totalQuestions,
      correctAnswers: intMember(o, 'correctAnswers', 0),
      attemptedQuestions: intMember(o, 'attemptedQuestions', totalQuestions),
      completedExam: boolMember(o, 'completedExam', true),
      incompleteReason: textMember(o, 'incompleteReason'),
      topicScores: topicScoresMember(o),
      durationMs: intMember(o, 'durationSeconds', 0) * 1000,
    });
  }

  /**
   * Seconds are written, not milliseconds, so 89,999 ms comes back from fromJson as 89,000. Saving
   * it again changes nothing more.
   */
  toJsonText(): string {
    const reason = this.incompleteReason === undefined ? 'null' : JSON.stringify(this.incompleteReason);
    return (
      `{"timestamp":${JSON.stringify(formatLocalIso(this.timestamp))},"totalQuestions":${this.totalQuestions},"correctAnswers":${this.correctAnswers},` +
      `"attemptedQuestions":${this.attemptedQuestions},"completedExam":${this.completedExam},"incompleteReason":${reason},` +
      `"topicScores":${topicScoresJson(this.topicScores)},"durationSeconds":${this.durationSeconds}}`
    );
  }
}
