// Builds public/assets/data/curriculum/grade7_kiswahili.json from the topic
// modules in this folder and checks the result before writing it.
// Run: node scripts/content/kiswahili/build.mjs
import { writeCurriculum } from '../common/build_pipeline.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkCurriculum } from './check.mjs';

import m1 from './m1_matamshi.mjs';
import m2 from './m2_ufahamu.mjs';
import m3 from './m3_aina_za_maneno.mjs';
import exam1 from './exam1.mjs';
import m4 from './m4_ngeli.mjs';
import m5 from './m5_nyakati.mjs';
import m6 from './m6_insha_barua.mjs';
import exam2 from './exam2.mjs';
import m7 from './m7_methali.mjs';
import m8 from './m8_uakifishi.mjs';
import exam3 from './exam3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_kiswahili.json');

// Balanced placement of the correct answer: every run of four questions uses
// each position once, in an order taken from a small fixed generator.
let seed = 7070707;
function nextRandom() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
let bag = [];
function nextPosition() {
  if (bag.length === 0) {
    bag = [0, 1, 2, 3];
    for (let i = bag.length - 1; i > 0; i -= 1) {
      const j = Math.floor(nextRandom() * (i + 1));
      [bag[i], bag[j]] = [bag[j], bag[i]];
    }
  }
  return bag.pop();
}

function question(src) {
  if (src.wrong.length !== 3) throw new Error(`three wrong options needed: ${src.question}`);
  const pos = nextPosition();
  const options = [...src.wrong];
  options.splice(pos, 0, src.correct);
  return { question: src.question, options, correctIndex: pos, explanation: src.explanation, hint: src.hint };
}

function lessonJson(l) {
  return {
    title: l.title,
    explanation: l.explanation,
    keyPoints: l.keyPoints,
    examples: l.examples,
    activity: l.activity,
    lessonQuestions: l.lessonQuestions.map(question),
    questions: [],
  };
}

function topicJson(t) {
  return {
    name: t.name,
    description: t.description,
    objectives: t.objectives,
    lessons: t.lessons.map(lessonJson),
    questions: t.questions.map(question),
  };
}

const curriculum = {
  subjectName: 'Kiswahili',
  grade: 7,
  description: 'JovKavo Kiswahili Gredi ya 7 – Kusikiliza na Kuzungumza, Kusoma, Sarufi, Kuandika na Fasihi Simulizi',
  topics: [m1, m2, m3, exam1, m4, m5, m6, exam2, m7, m8, exam3].map(topicJson),
};

const problems = checkCurriculum(curriculum);
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`${problems.length} problem(s); file not written.`);
  process.exit(1);
}

writeCurriculum(out, curriculum);

const topics = curriculum.topics;
const lessons = topics.flatMap((t) => t.lessons);
const topicQs = topics.reduce((n, t) => n + t.questions.length, 0);
const lessonQs = lessons.reduce((n, l) => n + l.lessonQuestions.length, 0);
const positions = [0, 0, 0, 0];
for (const t of topics) {
  for (const q of [...t.questions, ...t.lessons.flatMap((l) => l.lessonQuestions)]) positions[q.correctIndex] += 1;
}
console.log(`Wrote ${out}`);
console.log(`topics ${topics.length}, lessons ${lessons.length}, topic questions ${topicQs}, lesson questions ${lessonQs}`);
console.log(`correct positions 0-3: ${positions.join(', ')}`);
