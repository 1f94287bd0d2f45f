// Builds public/assets/data/curriculum/grade7_english.json from the topic
// modules in this folder and checks the result before writing it.
// Run: node scripts/content/english/build.mjs
import { dirname, join } from 'node:path';
import { assembleCurriculum, writeIfSound } from '../common/build_pipeline.mjs';
import { fileURLToPath } from 'node:url';
import { checkCurriculum } from './check.mjs';

import t1s11 from './t1_listening_speaking.mjs';
import t1s31 from './t1_nouns_pronouns.mjs';
import t1exam from './t1_exam.mjs';
import t2s21 from './t2_intensive_reading.mjs';
import t2s32 from './t2_verbs_tenses.mjs';
import t2s41 from './t2_functional_writing.mjs';
import t2exam from './t2_exam.mjs';
import t3s22 from './t3_extensive_reading.mjs';
import t3s33 from './t3_adjectives_adverbs.mjs';
import t3s42 from './t3_creative_writing.mjs';
import t3exam from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_english.json');

const curriculum = assembleCurriculum({
  subjectName: 'English',
  description: 'Jov Grade 7 English - Listening and Speaking, Reading, Grammar in Use and Writing',
  topics: [t1s11, t1s31, t1exam, t2s21, t2s32, t2s41, t2exam, t3s22, t3s33, t3s42, t3exam],
  seed: 20240807,
});

const problems = checkCurriculum(curriculum);
writeIfSound(out, curriculum, problems);
