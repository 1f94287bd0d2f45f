// Builds public/assets/data/curriculum/grade9_pre_technical_studies.json from the topic
// modules in this folder and checks the result before writing it.
// Run: node scripts/content/pre_technical_studies/grade9/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assembleCurriculum, writeIfSound } from '../../common/build_pipeline.mjs';
import { checkCurriculumStrictly } from '../../common/topic_check.mjs';

import t1s11 from './t1_safety.mjs';
import t1s21 from './t1_oblique.mjs';
import t1exam from './t1_exam.mjs';
import t2s22 from './t2_programming.mjs';
import t2s31 from './t2_wood.mjs';
import t2exam from './t2_exam.mjs';
import t3s41 from './t3_holding.mjs';
import t3s51 from './t3_finance.mjs';
import t3exam from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade9_pre_technical_studies.json');

// Lesson pictures that fit the lessons that call them up; any other picture is a clash.
const allowedPictures = ['pretech scratch'];

const curriculum = assembleCurriculum({
  subjectName: 'Pre-Technical Studies',
  grade: 9,
  description: 'Jov Grade 9 Pre-Technical Studies - Safety on Raised Platforms, Oblique Projection, Visual Programming, Wood, Holding Tools, Financial Services',
  topics: [t1s11, t1s21, t1exam, t2s22, t2s31, t2exam, t3s41, t3s51, t3exam],
  seed: 20261227,
});

writeIfSound(out, curriculum, checkCurriculumStrictly(curriculum, { allowedPictures }));
