// Builds public/assets/data/curriculum/grade7_pre_technical_studies.json from
// the topic modules in this folder and checks the result before writing it.
// Run: node scripts/content/pre_technical_studies/build.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkCurriculum } from '../common/topic_check.mjs';

import t1s11 from './t1_foundations.mjs';
import t1s21 from './t1_drawing_instruments.mjs';
import t1exam from './t1_exam.mjs';
import t2s22 from './t2_plane_figures.mjs';
import t2s31 from './t2_materials.mjs';
import t2exam from './t2_exam.mjs';
import t3s41 from './t3_tools.mjs';
import t3s51 from './t3_entrepreneurship.mjs';
import t3exam from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_pre_technical_studies.json');

// Lesson pictures that fit the lessons that call them up.
const allowedPictures = [
  'pretech fire triangle', 'science burns first aid', 'pretech technical drawing intro',
  'pretech plane geometry', 'pretech material properties', 'pretech metals',
  'pretech measuring tools', 'pretech budget', 'pretech saving', 'pretech marking tools',
];

// Balanced placement of the correct answer: every run of four questions uses
// each position once, in an order taken from a small fixed generator.
let seed = 20250117;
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

function buildQuestion(item) {
  const position = nextPosition();
  const options = [...item.wrong];
  options.splice(position, 0, item.correct);
  return {
    question: item.question,
    options,
    correctIndex: position,
    explanation: item.explanation,
    hint: item.hint,
  };
}

function buildLesson(lesson) {
  return {
    title: lesson.title,
    explanation: lesson.explanation,
    keyPoints: lesson.keyPoints,
    examples: lesson.examples,
    activity: lesson.activity,
    lessonQuestions: (lesson.lessonQuestions ?? []).map(buildQuestion),
    questions: [],
  };
}

function buildTopic(topic) {
  return {
    name: topic.name,
    description: topic.description,
    objectives: topic.objectives,
    lessons: (topic.lessons ?? []).map(buildLesson),
    questions: (topic.questions ?? []).map(buildQuestion),
  };
}

const curriculum = {
  subjectName: 'Pre-Technical Studies',
  grade: 7,
  description:
    'Jov Grade 7 Pre-Technical Studies - Safety and First Aid, Technical Drawing, Materials, Tools and Entrepreneurship',
  topics: [t1s11, t1s21, t1exam, t2s22, t2s31, t2exam, t3s41, t3s51, t3exam].map(buildTopic),
};

const problems = checkCurriculum(curriculum, { allowedPictures });
if (problems.errors.length > 0) {
  for (const e of problems.errors) console.error(`ERROR ${e}`);
  console.error(`${problems.errors.length} error(s); file not written.`);
  process.exit(1);
}
for (const w of problems.warnings) console.warn(`WARN ${w}`);
writeFileSync(out, `${JSON.stringify(curriculum, null, 2)}\n`, 'utf8');
console.log(problems.summary);
console.log(`Wrote ${out}`);
