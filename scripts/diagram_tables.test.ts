// The content builders pick pictures with their own copy of the app's selector tables, to warn
// about titles and questions that would call up an unrelated picture. Both copies must agree.
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript helper of the content builders
import { lessonPicture, questionPicture } from './content/common/strand_lib.mjs';
import { readContentDir } from './content_dir';
import { selectLessonDiagram, selectQuestionDiagram } from '../src/widgets/diagrams/selectors';

const SUBJECTS: Record<string, string> = { maths: 'math', 'social studies': 'social', english: 'en', kiswahili: 'sw', science: 'science', 'pre-technical': 'pretech' };

interface Texts {
  titles: string[];
  questions: string[];
}

function grade7Texts(): Texts {
  const out: Texts = { titles: [], questions: [] };
  for (const file of readContentDir().filter((f) => f.name.startsWith('grade7_'))) {
    const c = JSON.parse(file.text) as { topics: Array<{ questions?: Array<{ question: string }>; lessons: Array<{ title: string; lessonQuestions?: Array<{ question: string }>; questions?: Array<{ question: string }> }> }> };
    for (const topic of c.topics) {
      out.questions.push(...(topic.questions ?? []).map((q) => q.question));
      for (const lesson of topic.lessons) {
        out.titles.push(lesson.title);
        out.questions.push(...[...(lesson.lessonQuestions ?? []), ...(lesson.questions ?? [])].map((q) => q.question));
      }
    }
  }
  return out;
}

/** Their picture name as an app id: "maths: PlaceValue" is math/PlaceValueDiagram. */
function lessonIdOf(picture: string | null): string | null {
  if (!picture) return null;
  const [subject, name] = picture.split(': ');
  const view = name.replace(/(2|PT)$/, '');
  return `${SUBJECTS[subject]}/${view.endsWith('Intro') ? view : `${view}Diagram`}`;
}

describe('the content builders and the app pick the same diagrams', () => {
  const texts = grade7Texts();

  it('for every grade 7 lesson title', () => {
    expect(texts.titles.length).toBeGreaterThan(100);
    const differing = texts.titles.filter((t) => lessonIdOf(lessonPicture(t)) !== selectLessonDiagram(t));
    expect(differing.map((t) => `${t}: ${lessonPicture(t)} / ${selectLessonDiagram(t)}`)).toEqual([]);
  });

  it('for every grade 7 question', () => {
    expect(texts.questions.length).toBeGreaterThan(1000);
    // Their strips have names of their own: each must stand for one app strip of the same subject.
    const stripOf = new Map<string, string | null>();
    const differing: string[] = [];
    for (const q of texts.questions) {
      const theirs: string | null = questionPicture(q);
      const ours = selectQuestionDiagram(q);
      const key = theirs ?? '';
      if (!stripOf.has(key)) stripOf.set(key, ours);
      const sameSubject = theirs === null ? ours === null : ours?.startsWith(`${SUBJECTS[theirs.split(': ')[0]]}/`);
      if (stripOf.get(key) !== ours || !sameSubject) differing.push(`${q}: ${theirs} / ${ours}`);
    }
    expect(differing).toEqual([]);
    const ids = [...stripOf.values()].filter(Boolean);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
