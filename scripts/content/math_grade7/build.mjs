// Builds public/assets/data/curriculum/grade7_mathematics.json from the
// lesson texts and question generators of this folder.
// Run: node scripts/content/math_grade7/build.mjs
import { writeCurriculum } from '../common/build_pipeline.mjs';
import { fileURLToPath } from 'node:url';
import { makeRng, hashString } from './lib.mjs';
import { strands as term1, term1ExamPrep } from './term1.mjs';
import { strands as term2 } from './term2.mjs';
import { strands as term3 } from './term3.mjs';

const OUT = fileURLToPath(new URL('../../../public/assets/data/curriculum/grade7_mathematics.json', import.meta.url));

const seen = new Set();
const positionCount = [0, 0, 0, 0];
const rng = makeRng(7);

// Turns an authored question into the file form: three distinct wrong options,
// the correct one placed so that positions stay balanced over the file.
function finish(raw) {
  const a = raw.a.trim();
  const wrong = [];
  const av = numericValue(a);
  for (const w of raw.w) {
    const t = w.trim();
    const tv = numericValue(t);
    const sameValue = av !== null && !/simplest form/.test(raw.q) && tv === av && unit(t) === unit(a);
    // Two wrong options that name the same amount (1/2 and 12/24) would let a learner rule both out.
    const twin = tv !== null && wrong.some((x) => numericValue(x) === tv && unit(x) === unit(t));
    if (t && t !== a && !sameValue && !twin && !wrong.includes(t) && !t.includes('NaN') && !t.includes('undefined')) wrong.push(t);
    if (wrong.length === 3) break;
  }
  if (wrong.length < 3) return null;
  const least = Math.min(...positionCount);
  const free = [0, 1, 2, 3].filter((p) => positionCount[p] === least);
  const pos = rng.pick(free);
  positionCount[pos]++;
  const options = rng.shuffle(wrong);
  options.splice(pos, 0, a);
  return { question: raw.q, options, correctIndex: pos, explanation: raw.e, hint: raw.h };
}

// The number an option stands for ("2 1/4", "Sh 1,250.50", "12.50 m"), or null.
function numericValue(s) {
  let m;
  // Compound lengths: "8 m 1 cm" is 801 cm, and "7 m 101 cm" names the same length.
  if ((m = /^(\d+) m (\d+) cm$/.exec(s))) return Number(m[1]) * 100 + Number(m[2]);
  if ((m = /^(\d+) km (\d+) m$/.exec(s))) return Number(m[1]) * 1000 + Number(m[2]);
  const t = s.replace(/^Sh /, '').replace(/^x = /, '').replace(/−/g, '-').replace(/ ?[a-z²°]+$/i, '').replace(/,/g, '');
  if ((m = /^(-?\d+) (\d+)\/(\d+)$/.exec(t))) return Math.round((Number(m[1]) + Math.sign(Number(m[1]) || 1) * Number(m[2]) / Number(m[3])) * 1e9) / 1e9;
  if ((m = /^(-?\d+)\/(\d+)$/.exec(t))) return Math.round((Number(m[1]) / Number(m[2])) * 1e9) / 1e9;
  if (/^-?\d*\.?\d+$/.test(t)) return Number(t);
  return null;
}
const unit = (s) => s.replace(/[−\d.,/ ]/g, '');

// Draws count questions with texts new to the file, cycling through the generators.
function draw(gens, count, seedText) {
  const r = makeRng(hashString(seedText));
  const out = [];
  let g = r.int(0, gens.length - 1);
  let misses = 0;
  while (out.length < count) {
    const gen = gens[g % gens.length];
    g++;
    let made = null;
    for (let tries = 0; tries < 40 && !made; tries++) {
      const raw = gen(r);
      if (seen.has(raw.q)) continue;
      const q = finish(raw);
      if (!q) continue;
      seen.add(raw.q);
      made = q;
    }
    if (made) { out.push(made); misses = 0; }
    else if (++misses > gens.length * 3) throw new Error(`Not enough distinct questions for ${seedText}`);
  }
  return out;
}

function buildStrand(strand, perLesson, perTopic) {
  const lessons = strand.lessons.map((l) => {
    const lesson = {
      title: l.title,
      explanation: l.explanation,
      keyPoints: l.keyPoints,
      examples: l.examples,
    };
    // Like the built-in curriculum, no lesson carries a separate formula: each formula is written in the explanation and key points.
    lesson.activity = l.activity;
    lesson.lessonQuestions = draw(l.gens, perLesson, `${l.title} challenge`);
    lesson.questions = draw(l.gens, perLesson, `${l.title} bank`);
    return lesson;
  });
  const all = strand.lessons.flatMap((l) => l.gens);
  return {
    name: strand.name,
    description: strand.description,
    objectives: strand.objectives,
    lessons,
    questions: drawSpread(strand.lessons.map((l) => l.gens), perTopic, `${strand.name} quiz`),
    _gens: all,
  };
}

// Spreads count questions over several generator groups, in turn.
function drawSpread(groups, count, seedText) {
  const per = groups.map((_, i) => Math.floor(count / groups.length) + (i < count % groups.length ? 1 : 0));
  const parts = groups.map((g, i) => draw(g, per[i], `${seedText} ${i}`));
  // Interleave so that a quiz does not run one sub-topic after another.
  const out = [];
  for (let i = 0; out.length < count; i++) for (const p of parts) if (p[i]) out.push(p[i]);
  return out;
}

function exam(name, description, objectives, strands, lessons = []) {
  return {
    name,
    description,
    objectives,
    lessons: lessons.map((l) => ({
      title: l.title,
      explanation: l.explanation,
      keyPoints: l.keyPoints,
      examples: l.examples,
      activity: l.activity,
      lessonQuestions: [],
      questions: [],
    })),
    questions: drawSpread(strands.map((s) => s.lessons.flatMap((l) => l.gens)), 50, name),
  };
}

const topics = [];
const t1 = term1.map((s) => buildStrand(s, 15, 25));
topics.push(...t1);
topics.push(exam(
  'T1-Term 1 Examination',
  'End of term 1 examination covering Strand 1 Numbers: whole numbers, factors, fractions, decimals, and squares and square roots.',
  ['Apply knowledge of whole numbers, factors, fractions, decimals, squares and square roots to answer examination questions'],
  term1,
  [term1ExamPrep],
));
const t2 = term2.map((s) => buildStrand(s, 15, 25));
topics.push(...t2);
topics.push(exam(
  'T2-Term 2 Examination',
  'End of term 2 examination covering algebraic expressions, linear equations, linear inequalities, the Pythagorean relationship, length and area.',
  ['Apply knowledge of algebra and measurement (Pythagorean relationship, length and area) to answer examination questions'],
  term2,
));
const t3counts = [10, 5, 8, 8];
const t3 = term3.map((s, i) => buildStrand(s, 5, t3counts[i]));
topics.push(...t3);
topics.push(exam(
  'T3-Term 3 Examination',
  'End of term 3 examination covering angles, geometrical constructions, data collection and representation, and probability.',
  ['Apply knowledge of angles, constructions, data handling and probability to answer examination questions'],
  term3,
));

for (const t of topics) delete t._gens;

const curriculum = {
  subjectName: 'Mathematics',
  grade: 7,
  description: 'Jov Grade 7 Mathematics - Numbers, Algebra, Measurements, Geometry & Data Handling',
  topics,
};

writeCurriculum(OUT, curriculum);
const lessons = topics.reduce((a, t) => a + t.lessons.length, 0);
const tq = topics.reduce((a, t) => a + t.questions.length, 0);
const lq = topics.reduce((a, t) => a + t.lessons.reduce((b, l) => b + (l.lessonQuestions?.length ?? 0) + (l.questions?.length ?? 0), 0), 0);
console.log(`grade7_mathematics.json: ${topics.length} topics, ${lessons} lessons, ${tq} topic questions, ${lq} lesson questions; correct positions ${positionCount.join('/')}`);
