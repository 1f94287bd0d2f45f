// The signed-in family's course progress: a best score per lesson of each course and the
// certificates earned. Pulled from the family's cloud document after sign-in and merged
// (higher score wins, certificates united); the device keys are rewritten only on change.
import { cloud, withTimeout, type DocData } from '../platform/cloud';
import { kv } from '../platform/kv';

export const COURSE_PROGRESS_KEY = 'course_progress';
export const CERTIFICATES_KEY = 'certificates';
const PULL_TIMEOUT_MS = 8000;

function progressPath(contact: string): string {
  return `family_accounts/${contact}/progress/courses`;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function mapField(v: unknown, what: string): Record<string, unknown> {
  if (v === undefined || v === null) return {};
  if (!isPlainMap(v)) throw new TypeError(`${what} is not a map`);
  return v;
}

const DECIMAL = /^[+-]?\d+$/;

function lessonIndex(key: string): number | undefined {
  if (!DECIMAL.test(key)) return undefined;
  const n = Number(key);
  return Number.isSafeInteger(n) ? n : undefined;
}

function cloudScore(v: unknown, where: string): number {
  if (v === null || v === undefined) return 0;
  if (typeof v !== 'number') throw new TypeError(`score of ${where} is not a number`);
  const n = Math.trunc(v);
  if (!Number.isSafeInteger(n)) throw new TypeError(`score of ${where} is not a usable number`);
  return n;
}

function certificateText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && v !== null) return JSON.stringify(v);
  return String(v);
}

export class CourseProgressService {
  private static _instance: CourseProgressService | undefined;

  static get instance(): CourseProgressService {
    CourseProgressService._instance ??= new CourseProgressService();
    return CourseProgressService._instance;
  }

  private _scores = new Map<string, Map<number, number>>();
  private _certificates = new Set<string>();
  /** The family whose progress the store holds; null until the first pull of this run. */
  private _family: string | null = null;
  /** Whether this run has written the device keys (so they hold `_family`'s progress). */
  private _wroteDevice = false;

  private constructor() {}

  /** Read-only views, for diagnostics and tests. */
  get scores(): ReadonlyMap<string, ReadonlyMap<number, number>> {
    return this._scores;
  }
  get certificates(): ReadonlySet<string> {
    return this._certificates;
  }

  /**
   * Empties the store when `contact` is another family than the one it holds, and then
   * removes the device keys this run wrote for that family. The account service calls
   * it with null at logout and deletion; the pull calls it on each sign-in.
   */
  async resetForFamily(contact: string | null): Promise<void> {
    if (contact === this._family) return;
    const previous = this._family;
    this._family = contact;
    if (previous === null) return;
    this._scores = new Map();
    this._certificates = new Set();
    if (this._wroteDevice) {
      this._wroteDevice = false;
      try {
        await kv().remove(COURSE_PROGRESS_KEY);
        await kv().remove(CERTIFICATES_KEY);
      } catch (e) {
        console.warn(`⚠️ Course progress device reset failed: ${String(e)}`);
      }
    }
  }

  /**
   * Pulls the family's progress document and merges it in. Never fails towards its
   * caller: failures end the pull with a console warning. `contact` is the signed-in
   * family's contact; empty or absent does nothing.
   */
  async _pullFromCloud(contact: string | null | undefined): Promise<void> {
    try {
      if (!contact) return;
      await this.resetForFamily(contact);
      const backend = cloud();
      if (!backend.auth.currentUser) return;
      const snap = await withTimeout(backend.docs.get(progressPath(contact)), PULL_TIMEOUT_MS);
      // Another family signed in while we waited: this document is not theirs.
      if (this._family !== contact) return;
      if (!snap.exists || !snap.data) return;
      if (this._merge(snap.data)) {
        await kv().set(COURSE_PROGRESS_KEY, this._scoresJsonText());
        await kv().set(CERTIFICATES_KEY, [...this._certificates]);
        this._wroteDevice = true;
        console.log('☁️ Course progress merged from cloud');
      }
    } catch (e) {
      console.warn(`⚠️ Course progress cloud pull failed: ${String(e)}`);
    }
  }

  /** Merges one document into the store; true when anything changed. Throws on a field of the wrong type. */
  private _merge(data: DocData): boolean {
    let changed = false;
    const scores = mapField(data.scores, 'scores');
    for (const [course, value] of Object.entries(scores)) {
      const lessons = mapField(value, `course ${course}`);
      let stored = this._scores.get(course);
      if (!stored) {
        stored = new Map();
        this._scores.set(course, stored);
      }
      for (const [key, raw] of Object.entries(lessons)) {
        const index = lessonIndex(key);
        if (index === undefined) continue;
        const score = cloudScore(raw, `${course}/${key}`);
        if ((stored.get(index) ?? 0) < score) {
          stored.set(index, score);
          changed = true;
        }
      }
    }
    const certificates = data.certificates;
    if (certificates !== undefined && certificates !== null) {
      if (!Array.isArray(certificates)) throw new TypeError('certificates is not an array');
      for (const c of certificates) {
        const id = certificateText(c);
        if (!this._certificates.has(id)) {
          this._certificates.add(id);
          changed = true;
        }
      }
    }
    return changed;
  }

  // Written by hand: a JS object would put integer-like keys first, in numeric order,
  // and a "__proto__" course would vanish; the store's own order is kept instead.
  private _scoresJsonText(): string {
    const courses = [...this._scores].map(([course, lessons]) => {
      const inner = [...lessons].map(([index, score]) => `${JSON.stringify(String(index))}:${score}`);
      return `${JSON.stringify(course)}:{${inner.join(',')}}`;
    });
    return `{${courses.join(',')}}`;
  }

  /** A fresh store, as at launch; for tests only. */
  static _resetForTests(): void {
    CourseProgressService._instance = undefined;
  }
}
