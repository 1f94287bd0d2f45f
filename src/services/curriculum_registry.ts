// Knows the curricula through the build-time content index and loads each subject's file
// only when a screen of that subject first needs it. Reached only through TestBankService.
import { readCurriculumText, type SubjectCurriculum } from '../data/curriculum_models';
import {
  CURRICULUM_ASSETS,
  CURRICULUM_GRADES,
  CURRICULUM_INDEX_PATH,
  SUBJECT_NAME_OF_STEM,
  curriculumAssetPath,
  curriculumStemsForGrade,
  readCurriculumIndex,
  type CurriculumAsset,
  type CurriculumIndexEntry,
} from '../data/curriculum_index';
import { loadAssetText, warmAssets } from '../platform/assets';
import { AppErrorService } from './app_error_service';
import { Observable } from './observable';

export { CURRICULUM_ASSETS, CURRICULUM_GRADES, SUBJECT_NAME_OF_STEM, curriculumAssetPath, curriculumStemsForGrade, type CurriculumAsset };

/** Tells the screens that the index or a subject's file has arrived, so counts and lessons re-render. */
class CurriculumChanges extends Observable {
  emit(): void {
    this.notify();
  }
}

export class CurriculumRegistry {
  static readonly changes = new CurriculumChanges();
  private static _index: readonly CurriculumIndexEntry[] = [];
  private static _cache = new Map<string, SubjectCurriculum>();
  private static _loaded = false;
  private static _indexPass: Promise<void> | undefined;
  private static _filePasses = new Map<string, Promise<void>>();

  /** True once the index has arrived and lists at least one file. */
  static get loaded(): boolean {
    return CurriculumRegistry._loaded;
  }

  static _key(grade: number, subjectName: string): string {
    return `${grade}_${subjectName.toLowerCase()}`;
  }

  /**
   * Fetches the content index unless it is here already. A failed or empty index leaves the
   * registry unloaded, so the next call tries again; overlapping calls share one fetch.
   */
  static loadIndex(): Promise<void> {
    if (CurriculumRegistry._loaded) return Promise.resolve();
    CurriculumRegistry._indexPass ??= CurriculumRegistry._fetchIndex().finally(() => {
      CurriculumRegistry._indexPass = undefined;
    });
    return CurriculumRegistry._indexPass;
  }

  private static async _fetchIndex(): Promise<void> {
    const startedAt = performance.now();
    try {
      const index = readCurriculumIndex(await loadAssetText(CURRICULUM_INDEX_PATH));
      CurriculumRegistry._index = index.files;
      CurriculumRegistry._loaded = index.files.length > 0;
      AppErrorService.i(`CurriculumRegistry: index lists ${index.files.length}/${CURRICULUM_ASSETS.length} subjects`);
    } catch {
      AppErrorService.e(`CurriculumRegistry: failed to load ${CURRICULUM_INDEX_PATH}`);
    }
    measure('jk:curriculum-index', startedAt);
    if (CurriculumRegistry._loaded) CurriculumRegistry.changes.emit();
  }

  /** The index entry of a grade by exact subject name (any case), else the first whose name contains it. */
  static entry(grade: number, subjectName: string): CurriculumIndexEntry | undefined {
    if (!CurriculumRegistry._loaded) return undefined;
    const wanted = subjectName.toLowerCase();
    const ofGrade = CurriculumRegistry._index.filter((e) => e.grade === grade);
    return ofGrade.find((e) => e.subjectName.toLowerCase() === wanted) ?? ofGrade.find((e) => e.subjectName.toLowerCase().includes(wanted));
  }

  /**
   * Loads the file of the subject that `entry` finds, once. A file that fails is logged by
   * path and stays unloaded, so the next call fetches it again.
   */
  static async loadSubject(grade: number, subjectName: string): Promise<void> {
    await CurriculumRegistry.loadIndex();
    const entry = CurriculumRegistry.entry(grade, subjectName);
    if (!entry) return;
    const key = CurriculumRegistry._key(entry.grade, entry.subjectName);
    if (CurriculumRegistry._cache.has(key)) return;
    let pass = CurriculumRegistry._filePasses.get(key);
    if (!pass) {
      pass = CurriculumRegistry._fetchFile(key, entry).finally(() => CurriculumRegistry._filePasses.delete(key));
      CurriculumRegistry._filePasses.set(key, pass);
    }
    await pass;
  }

  private static async _fetchFile(key: string, entry: CurriculumIndexEntry): Promise<void> {
    const startedAt = performance.now();
    try {
      const curriculum = readCurriculumText(await loadAssetText(entry.path, entry.hash));
      CurriculumRegistry._cache.set(key, curriculum);
      AppErrorService.i(`CurriculumRegistry: loaded ${entry.path}`);
      CurriculumRegistry.changes.emit();
    } catch {
      AppErrorService.e(`CurriculumRegistry: failed to load ${entry.path}`);
    }
    measure('jk:curriculum-file', startedAt);
  }

  /**
   * Puts a grade's files into the device's content cache without reading them, so that the
   * grade opens offline later while the memory of this run stays free.
   */
  static async warmGrade(grade: number): Promise<void> {
    await CurriculumRegistry.loadIndex();
    const files = CurriculumRegistry._index.filter((e) => e.grade === grade);
    await warmAssets(files.map((e) => ({ path: e.path, version: e.hash })));
  }

  /** The loaded curriculum that `entry` finds, or nothing while its file has not arrived. */
  static get(grade: number, subjectName: string): SubjectCurriculum | undefined {
    const entry = CurriculumRegistry.entry(grade, subjectName);
    return entry ? CurriculumRegistry._cache.get(CurriculumRegistry._key(entry.grade, entry.subjectName)) : undefined;
  }

  /** Back to the state at launch; for tests only. */
  static _resetForTests(): void {
    CurriculumRegistry._index = [];
    CurriculumRegistry._cache = new Map();
    CurriculumRegistry._loaded = false;
    CurriculumRegistry._indexPass = undefined;
    CurriculumRegistry._filePasses = new Map();
  }
}

// A user-timing entry, so load times can be read in the browser's performance tools.
function measure(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // Older engines without user timing.
  }
}
