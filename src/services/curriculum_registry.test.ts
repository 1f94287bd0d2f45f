import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureText } from '../../tests/fixtures/curriculum/fixture_curricula';
import { setAssetLoader } from '../platform/assets';
import { AppErrorService } from './app_error_service';
import {
  CURRICULUM_ASSETS,
  CurriculumRegistry,
  SUBJECT_NAME_OF_STEM,
  curriculumAssetPath,
} from './curriculum_registry';
import { TestBankService } from './test_bank_service';
import smallText from '../../tests/fixtures/curriculum/small_subject.json?raw';


function stemOf(path: string): string {
  return /grade\d_(.+)\.json$/.exec(path)![1];
}

/** A text for every one of the 33 files, each a small curriculum of its own subject. */
function allFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const { grade, path } of CURRICULUM_ASSETS) {
    files.set(path, fixtureText({ subjectName: SUBJECT_NAME_OF_STEM[stemOf(path)], grade, topics: 6, questionsPerTopic: 10, lessonsPerTopic: 2, questionsPerLesson: 5 }));
  }
  return files;
}

/** Serves the given texts; any other path fails like a missing asset. Counts the loads. */
function serve(files: Map<string, string>): { loads: string[] } {
  const record = { loads: [] as string[] };
  setAssetLoader(async (path) => {
    record.loads.push(path);
    await Promise.resolve();
    const text = files.get(path);
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  });
  return record;
}

beforeEach(() => {
  CurriculumRegistry._resetForTests();
  TestBankService._resetForTests();
});
afterEach(() => setAssetLoader(undefined));

describe('asset list', () => {
  it('has the 33 files, grade by grade, agriculture with nutrition in grade 9', () => {
    expect(CURRICULUM_ASSETS).toHaveLength(33);
    expect(CURRICULUM_ASSETS[0]).toEqual({ grade: 7, path: 'assets/data/curriculum/grade7_mathematics.json' });
    expect(CURRICULUM_ASSETS[10].path).toBe('assets/data/curriculum/grade7_social_studies.json');
    expect(CURRICULUM_ASSETS[11]).toEqual({ grade: 8, path: 'assets/data/curriculum/grade8_mathematics.json' });
    expect(CURRICULUM_ASSETS.map((a) => a.path)).toContain(curriculumAssetPath(9, 'agriculture_and_nutrition'));
    expect(CURRICULUM_ASSETS.map((a) => a.path)).not.toContain(curriculumAssetPath(9, 'agriculture'));
    expect(CurriculumRegistry._key(7, 'Mathematics')).toBe('7_mathematics');
  });
});

describe('loading', () => {
  it('loads every file, and a broken one costs only itself, logged by path', async () => {
    const files = allFiles();
    files.set('assets/data/curriculum/grade7_english.json', '{"subjectName": "English", "grade": 7.0, "description": "x"}');
    files.delete('assets/data/curriculum/grade8_hre.json');
    serve(files);
    await TestBankService.ensureLoaded();
    expect(TestBankService.loaded).toBe(true);
    expect(TestBankService.getSubjectForGrade(7, 'English')).toBeUndefined();
    expect(TestBankService.getSubjectForGrade(8, 'HRE')).toBeUndefined();
    expect(TestBankService.getSubjectForGrade(7, 'Kiswahili')?.subjectName).toBe('Kiswahili');
    expect(TestBankService.getSubjectForGrade(9, 'Social Studies')?.grade).toBe(9);
    const lines = AppErrorService.lines;
    expect(lines.some((l) => l.endsWith('ERROR: CurriculumRegistry: failed to load assets/data/curriculum/grade7_english.json'))).toBe(true);
    expect(lines.some((l) => l.endsWith('ERROR: CurriculumRegistry: failed to load assets/data/curriculum/grade8_hre.json'))).toBe(true);
  });

  it('shares one pass between overlapping callers and loads each file once', async () => {
    const record = serve(allFiles());
    await Promise.all([TestBankService.ensureLoaded(), TestBankService.ensureLoaded(), CurriculumRegistry.loadAll()]);
    expect(record.loads).toHaveLength(33);
    await TestBankService.ensureLoaded();
    expect(record.loads).toHaveLength(33);
    expect(TestBankService.getSubjectForGrade(8, 'Mathematics')).toBeDefined();
  });

  it('stays unloaded when no file reads, and tries the whole list again next time', async () => {
    const record = serve(new Map());
    await TestBankService.ensureLoaded();
    expect(TestBankService.loaded).toBe(false);
    expect(CurriculumRegistry.loaded).toBe(false);
    expect(TestBankService.getSubjectForGrade(7, '')).toBeUndefined();
    serve(new Map([['assets/data/curriculum/grade7_mathematics.json', smallText]]));
    await TestBankService.ensureLoaded();
    expect(record.loads).toHaveLength(33);
    expect(TestBankService.getSubjectForGrade(7, 'Mathematics')?.description).toBe('Fixture curriculum');
  });

  it('gives nothing before the bank is loaded, even once the registry has loaded', async () => {
    serve(allFiles());
    await CurriculumRegistry.loadAll();
    expect(CurriculumRegistry.get(7, 'Mathematics')).toBeDefined();
    expect(TestBankService.getSubjectForGrade(7, 'Mathematics')).toBeUndefined();
    expect(TestBankService.getTopicNames(7, 'Mathematics')).toEqual([]);
    expect(TestBankService.getQuestionCount(7, 'Mathematics')).toBe(0);
    expect(TestBankService.generateMockExam(7, 'Mathematics')).toEqual([]);
  });

  it('loads 33 fixture-sized files well within 100 ms', async () => {
    const files = allFiles();
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      CurriculumRegistry._resetForTests();
      TestBankService._resetForTests();
      serve(files);
      const t0 = performance.now();
      await TestBankService.ensureLoaded();
      times.push(performance.now() - t0);
    }
    const bytes = [...files.values()].reduce((n, t) => n + t.length, 0);
    const median = [...times].sort((a, b) => a - b)[2];
    console.log(`curriculum load, 33 files, ${(bytes / 1024).toFixed(0)} KB: first ${times[0].toFixed(1)} ms, median ${median.toFixed(1)} ms`);
    expect(TestBankService.loaded).toBe(true);
    // The median, so that a busy test machine does not fail it on one slow run.
    expect(median).toBeLessThan(100);
  });
});

describe('lookup', () => {
  beforeEach(async () => {
    const files = allFiles();
    // Grade 8's file says 7 inside: the list's grade decides the key.
    files.set('assets/data/curriculum/grade8_english.json', fixtureText({ subjectName: 'English', grade: 7, topics: 2, questionsPerTopic: 1 }));
    // Two grade-7 files under one name: the later (hre) wins, in the earlier (english) place.
    files.set('assets/data/curriculum/grade7_english.json', fixtureText({ subjectName: 'HRE', topics: 2, questionsPerTopic: 1 }));
    serve(files);
    await TestBankService.ensureLoaded();
  });

  it.each<[number, string, string | undefined]>([
    [7, 'Mathematics', 'Mathematics'],
    [7, 'MATHEMATICS', 'Mathematics'],
    [7, 'science', 'Integrated Science'],
    [7, 'TECHNICAL', 'Pre-Technical Studies'],
    [7, '', 'Mathematics'],
    [9, 'Agriculture', 'Agriculture and Nutrition'],
    [8, 'English', 'English'],
    [7, 'Religious Education', undefined],
    [7, 'Literacy', undefined],
    [10, 'Mathematics', undefined],
  ])('grade %i "%s" finds %s', (grade, name, found) => {
    const c = TestBankService.getSubjectForGrade(grade, name);
    expect(c?.subjectName).toBe(found);
    if (c) expect(c).toBe(CurriculumRegistry.get(grade, name));
  });

  it('keeps one entry per grade and name, the later file winning in the earlier place', () => {
    expect(TestBankService.getSubjectForGrade(8, 'English')?.grade).toBe(7);
    expect(TestBankService.getTopicNames(7, 'HRE')).toHaveLength(6);
    expect(TestBankService.getSubjectForGrade(7, 'English')).toBeUndefined();
    // "re" is in "hre" and in "pre-technical studies"; HRE now stands before it.
    expect(TestBankService.getSubjectForGrade(7, 're')?.subjectName).toBe('HRE');
  });
});
