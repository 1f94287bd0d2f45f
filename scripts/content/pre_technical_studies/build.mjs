// Builds public/assets/data/curriculum/grade7_pre_technical_studies.json from
// the topic modules in this folder and checks the result before writing it.
// Run: node scripts/content/pre_technical_studies/build.mjs
import { dirname, join } from 'node:path';
import { assembleCurriculum, writeIfSound } from '../common/build_pipeline.mjs';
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

const curriculum = assembleCurriculum({
  subjectName: 'Pre-Technical Studies',
  description: 'Jov Grade 7 Pre-Technical Studies - Safety and First Aid, Technical Drawing, Materials, Tools and Entrepreneurship',
  topics: [t1s11, t1s21, t1exam, t2s22, t2s31, t2exam, t3s41, t3s51, t3exam],
  seed: 20250117,
});

const problems = checkCurriculum(curriculum, { allowedPictures });
writeIfSound(out, curriculum, problems);
