// Loads the 33 curriculum content files once into memory and finds a curriculum by
// grade and subject name. Reached only through TestBankService.
import { curriculumAssetPath, readCurriculumText, type SubjectCurriculum } from '../data/curriculum_models';

export { curriculumAssetPath };
import { loadAssetText } from '../platform/assets';
import { AppErrorService } from './app_error_service';

export interface CurriculumAsset {
  readonly grade: number;
  readonly path: string;
}

export const CURRICULUM_GRADES = [7, 8, 9] as const;

/** File stems per grade, in load order; grade 9 studies agriculture with nutrition. */
export function curriculumStemsForGrade(grade: number): readonly string[] {
  return [
    'mathematics',
    'kiswahili',
    'english',
    'integrated_science',
    'pre_technical_studies',
    'creative_arts_sports',
    'cre',
    'ire',
    'hre',
    grade === 9 ? 'agriculture_and_nutrition' : 'agriculture',
    'social_studies',
  ];
}

/** The `subjectName` that the screens look up for each file stem. */
export const SUBJECT_NAME_OF_STEM: Readonly<Record<string, string>> = Object.freeze({
  mathematics: 'Mathematics',
  kiswahili: 'Kiswahili',
  english: 'English',
  integrated_science: 'Integrated Science',
  pre_technical_studies: 'Pre-Technical Studies',
  creative_arts_sports: 'Creative Arts & Sports',
  cre: 'CRE',
  ire: 'IRE',
  hre: 'HRE',
  agriculture: 'Agriculture',
  agriculture_and_nutrition: 'Agriculture and Nutrition',
  social_studies: 'Social Studies',
});

/** The 33 content files, grade by grade. */
export const CURRICULUM_ASSETS: readonly CurriculumAsset[] = Object.freeze(
  CURRICULUM_GRADES.flatMap((grade) => curriculumStemsForGrade(grade).map((stem) => ({ grade, path: curriculumAssetPath(grade, stem) }))),
);

// Files fetched ahead of the one being read: quicker than one by one, without holding
// every file's text at once on a phone with little memory.
const PREFETCH = 8;

type Loaded = { ok: true; text: string } | { ok: false };

export class CurriculumRegistry {
  private static _cache = new Map<string, SubjectCurriculum>();
  private static _loaded = false;
  private static _pass: Promise<void> | undefined;

  static get loaded(): boolean {
    return CurriculumRegistry._loaded;
  }

  static _key(grade: number, subjectName: string): string {
    return `${grade}_${subjectName.toLowerCase()}`;
  }

  /**
   * Loads every content file; one that fails is logged and skipped. Calls made while a
   * pass runs share it, since a second pass would clear the cache the first one is filling.
   */
  static loadAll(): Promise<void> {
    if (CurriculumRegistry._loaded && CurriculumRegistry._cache.size > 0) return Promise.resolve();
    CurriculumRegistry._pass ??= CurriculumRegistry._runPass().finally(() => {
      CurriculumRegistry._pass = undefined;
    });
    return CurriculumRegistry._pass;
  }

  private static async _runPass(): Promise<void> {
    const cache = CurriculumRegistry._cache;
    cache.clear();
    const startedAt = performance.now();
    let count = 0;
    const assets = CURRICULUM_ASSETS;
    const pending: (Promise<Loaded> | undefined)[] = [];
    const start = (i: number): void => {
      if (i < assets.length && pending[i] === undefined) {
        pending[i] = loadAssetText(assets[i].path).then(
          (text): Loaded => ({ ok: true, text }),
          (): Loaded => ({ ok: false }),
        );
      }
    };
    for (let i = 0; i < assets.length; i++) {
      for (let k = i; k <= i + PREFETCH; k++) start(k);
      const { grade, path } = assets[i];
      const loaded = await pending[i]!;
      pending[i] = undefined;
      try {
        if (!loaded.ok) throw new Error('not loaded');
        const curriculum = readCurriculumText(loaded.text);
        cache.set(CurriculumRegistry._key(grade, curriculum.subjectName), curriculum);
        count++;
      } catch {
        AppErrorService.e(`CurriculumRegistry: failed to load ${path}`);
      }
    }
    CurriculumRegistry._loaded = count >= 1;
    AppErrorService.i(`CurriculumRegistry: loaded ${count}/${assets.length} subjects`);
    // A user-timing entry, so the load time can be read in the browser's performance tools.
    try {
      performance.measure('jk:curriculum-load', { start: startedAt, end: performance.now() });
    } catch {
      // Older engines without user timing.
    }
  }

  /** The curriculum of a grade by exact subject name (any case), else the first whose name contains it. */
  static get(grade: number, subjectName: string): SubjectCurriculum | undefined {
    if (!CurriculumRegistry._loaded) return undefined;
    const cache = CurriculumRegistry._cache;
    const exact = cache.get(CurriculumRegistry._key(grade, subjectName));
    if (exact) return exact;
    const prefix = `${grade}_`;
    const wanted = subjectName.toLowerCase();
    for (const [key, curriculum] of cache) {
      if (key.startsWith(prefix) && curriculum.subjectName.toLowerCase().includes(wanted)) return curriculum;
    }
    return undefined;
  }

  /** Back to the state at launch; for tests only. */
  static _resetForTests(): void {
    CurriculumRegistry._cache = new Map();
    CurriculumRegistry._loaded = false;
    CurriculumRegistry._pass = undefined;
  }
}
