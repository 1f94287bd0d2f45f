// Checks curriculum content files: each must read through the app's own reader, and each
// question must be answerable (correct index inside distinct, non-empty options, with an
// explanation and a hint). Pure: texts in, report out; the command line lives in check-content.ts.
import { decodeJson, isJsonMap } from '../src/data/content_json';
import {
  CurriculumFormatError,
  hasTermMark,
  readCurriculumText,
  type SubjectCurriculum,
  type SubjectQuestion,
} from '../src/data/curriculum_models';
import { CURRICULUM_ASSETS, SUBJECT_NAME_OF_STEM, curriculumAssetPath } from '../src/data/curriculum_index';
import { enforcesBar, formatQuality, measureQuality, qualityFailures, type QualityFigures } from './content/common/quality.mjs';

export interface ContentFile {
  /** File name inside the content folder, e.g. "grade7_mathematics.json". */
  readonly name: string;
  readonly text: string;
}

export interface ContentProblem {
  readonly file: string;
  /** Where in the file: topic, lesson and question, or a reader path. Empty for the whole file. */
  readonly where: string;
  readonly problem: string;
}

export interface FileSummary {
  readonly file: string;
  readonly subjectName: string;
  readonly topics: number;
  readonly lessons: number;
  readonly topicQuestions: number;
  /** Questions of the lessons, both lists. */
  readonly lessonQuestions: number;
  /** How far the questions can be answered from their shape or hints (see quality.mjs). */
  readonly quality: QualityFigures;
}

export interface ContentReport {
  readonly summaries: FileSummary[];
  readonly problems: ContentProblem[];
}

const FILE_NAME = /^grade(\d+)_([a-z_]+)\.json$/;
const KNOWN_PATHS = new Set(CURRICULUM_ASSETS.map((a) => a.path));

function quote(text: string, max = 50): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return JSON.stringify(flat.length > max ? `${flat.slice(0, max - 1)}…` : flat);
}

/** Turns a reader path such as "topics[2].lessons[0].hint" into words, naming the topic when it can. */
function describeReaderPath(path: string, text: string): string {
  const m = /^topics\[(\d+)\](.*)$/.exec(path);
  if (!m) return path;
  let name: unknown;
  try {
    const root = decodeJson(text.replace(/^\uFEFF/, ''));
    const topics = isJsonMap(root) ? root.topics : undefined;
    const topic = Array.isArray(topics) ? topics[Number(m[1])] : undefined;
    name = isJsonMap(topic) ? topic.name : undefined;
  } catch {
    name = undefined;
  }
  const label = typeof name === 'string' ? `topic ${quote(name)}` : `topic ${Number(m[1]) + 1}`;
  return m[2] ? `${label} › ${m[2].replace(/^\./, '')}` : label;
}

export function questionProblems(q: SubjectQuestion): string[] {
  const problems: string[] = [];
  if (q.question.trim() === '') problems.push('the question text is empty');
  if (q.options.length < 2) problems.push(`it has ${q.options.length} option(s); at least 2 are needed`);
  if (!(q.correctIndex >= 0 && q.correctIndex < q.options.length)) {
    problems.push(`correctIndex ${q.correctIndex} is outside its ${q.options.length} options`);
  }
  const seen = new Set<string>();
  q.options.forEach((o, i) => {
    const t = o.trim();
    if (t === '') problems.push(`option ${i + 1} is empty`);
    else if (seen.has(t)) problems.push(`option ${i + 1} ${quote(t)} repeats an earlier option`);
    seen.add(t);
  });
  if (q.explanation.trim() === '') problems.push('the explanation is empty');
  if (q.hint.trim() === '') problems.push('the hint is empty');
  return problems;
}

function checkCurriculum(file: string, grade: number, stem: string, c: SubjectCurriculum): ContentProblem[] {
  const problems: ContentProblem[] = [];
  const add = (where: string, problem: string) => problems.push({ file, where, problem });
  const expectedName = SUBJECT_NAME_OF_STEM[stem];
  if (expectedName !== undefined && c.subjectName !== expectedName) {
    add('subjectName', `is ${quote(c.subjectName)}; the screens look this file up as ${quote(expectedName)}`);
  }
  if (c.grade !== grade) add('grade', `says ${c.grade} but the file is for grade ${grade}`);
  if (c.topics.length === 0) add('topics', 'the curriculum has no topics');
  c.topics.forEach((topic, t) => {
    const topicLabel = `topic ${quote(topic.name || `#${t + 1}`)}`;
    if (!hasTermMark(topic.name)) add(topicLabel, 'the name carries no term mark ("T1-", "T2-", "T3-" or "T1 " …)');
    const checkAll = (label: string, questions: readonly SubjectQuestion[]) => {
      questions.forEach((q, i) => {
        for (const p of questionProblems(q)) add(`${label} › ${i + 1} ${quote(q.question, 40)}`, p);
      });
    };
    checkAll(`${topicLabel} › question`, topic.questions);
    topic.lessons.forEach((lesson, l) => {
      const lessonLabel = `${topicLabel} › lesson ${quote(lesson.title || `#${l + 1}`, 40)}`;
      checkAll(`${lessonLabel} › lesson question`, lesson.lessonQuestions);
      checkAll(`${lessonLabel} › question`, lesson.questions);
    });
  });
  return problems;
}

function summarise(file: string, c: SubjectCurriculum): FileSummary {
  let lessons = 0;
  let topicQuestions = 0;
  let lessonQuestions = 0;
  for (const t of c.topics) {
    lessons += t.lessons.length;
    topicQuestions += t.questions.length;
    for (const l of t.lessons) lessonQuestions += l.lessonQuestions.length + l.questions.length;
  }
  const quality = measureQuality(c);
  return { file, subjectName: c.subjectName, topics: c.topics.length, lessons, topicQuestions, lessonQuestions, quality };
}

/** Checks one file by its name and text. */
export function checkContentFile(file: ContentFile): { summary?: FileSummary; problems: ContentProblem[] } {
  const m = FILE_NAME.exec(file.name);
  const grade = m ? Number(m[1]) : NaN;
  const stem = m ? m[2] : '';
  const problems: ContentProblem[] = [];
  if (!m || !KNOWN_PATHS.has(curriculumAssetPath(grade, stem))) {
    problems.push({ file: file.name, where: '', problem: 'not one of the 33 content files the app loads, so it is never used' });
  }
  let curriculum: SubjectCurriculum;
  try {
    // The browser drops a byte-order mark when it decodes the file; so do we.
    curriculum = readCurriculumText(file.text.replace(/^\uFEFF/, ''));
  } catch (e) {
    if (e instanceof CurriculumFormatError) {
      problems.push({ file: file.name, where: describeReaderPath(e.path, file.text), problem: `${e.problem} (the app rejects the whole file)` });
    } else {
      problems.push({ file: file.name, where: '', problem: `not readable JSON: ${(e as Error).message} (the app rejects the whole file)` });
    }
    return { problems };
  }
  problems.push(...checkCurriculum(file.name, grade, stem, curriculum));
  const summary = summarise(file.name, curriculum);
  if (enforcesBar(file.name)) {
    for (const failure of qualityFailures(summary.quality)) problems.push({ file: file.name, where: 'questions', problem: failure });
  }
  return { summary, problems };
}

/** Checks a folder's worth of files; also catches two files under one grade and subject name. */
export function checkContentFiles(files: readonly ContentFile[]): ContentReport {
  const summaries: FileSummary[] = [];
  const problems: ContentProblem[] = [];
  const owner = new Map<string, string>();
  for (const file of [...files].sort((a, b) => a.name.localeCompare(b.name))) {
    const result = checkContentFile(file);
    problems.push(...result.problems);
    if (!result.summary) continue;
    summaries.push(result.summary);
    const key = `${FILE_NAME.exec(file.name)?.[1]}_${result.summary.subjectName.toLowerCase()}`;
    const first = owner.get(key);
    if (first) problems.push({ file: file.name, where: 'subjectName', problem: `same grade and subject as ${first}; only one of them would load` });
    else owner.set(key, file.name);
  }
  return { summaries, problems };
}

export function formatReport(report: ContentReport, folder: string): string {
  const lines: string[] = [];
  if (report.summaries.length === 0 && report.problems.length === 0) {
    return `No content files in ${folder}: nothing to check.`;
  }
  lines.push(`Content files in ${folder}:`);
  for (const s of report.summaries) {
    lines.push(`  ${s.file} (${s.subjectName}): ${s.topics} topics, ${s.lessons} lessons, ${s.topicQuestions} topic questions, ${s.lessonQuestions} lesson questions`);
    const over = qualityFailures(s.quality);
    const state = over.length === 0 ? 'meets the bar' : enforcesBar(s.file) ? 'over the bar' : 'over the bar, reported only';
    lines.push(`    quality (${state}): ${formatQuality(s.quality)}`);
  }
  if (report.problems.length === 0) {
    lines.push(`All ${report.summaries.length} file(s) are sound.`);
  } else {
    lines.push('', `${report.problems.length} problem(s):`);
    for (const p of report.problems) lines.push(`  ${p.file}${p.where ? ` › ${p.where}` : ''}: ${p.problem}`);
  }
  return lines.join('\n');
}
