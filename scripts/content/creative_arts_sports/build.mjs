// Builds public/assets/data/curriculum/grade7_creative_arts_sports.json from
// the topic modules in this folder and checks the result before writing it.
// Run: node scripts/content/creative_arts_sports/build.mjs
import { dirname, join } from 'node:path';
import { assembleCurriculum, writeIfSound } from '../common/build_pipeline.mjs';
import { fileURLToPath } from 'node:url';
import { checkCurriculum } from '../common/topic_check.mjs';

import t1s11 from './t1_foundations.mjs';
import t1s21 from './t1_drawing_painting.mjs';
import t1exam from './t1_exam.mjs';
import t2s22 from './t2_music.mjs';
import t2s23 from './t2_athletics.mjs';
import t2exam from './t2_exam.mjs';
import t3s24 from './t3_ball_games.mjs';
import t3s31 from './t3_appreciation.mjs';
import t3exam from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_creative_arts_sports.json');

// No lesson picture of another subject fits these lessons.
const allowedPictures = [];

const curriculum = assembleCurriculum({
  subjectName: 'Creative Arts & Sports',
  description: 'Jov Grade 7 Creative Arts & Sports - Foundations, Drawing and Painting, Music, Athletics, Ball Games and Appreciation',
  topics: [t1s11, t1s21, t1exam, t2s22, t2s23, t2exam, t3s24, t3s31, t3exam],
  seed: 20250311,
});

const problems = checkCurriculum(curriculum, { allowedPictures });
writeIfSound(out, curriculum, problems);
