// Builds public/assets/data/curriculum/grade7_cre.json from the topic modules
// in this folder, checks it and writes it. Run: node scripts/content/cre/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../common/faith_lib.mjs';
import bible from './t1_bible.mjs';
import creation from './t1_creation.mjs';
import exam1 from './t1_exam.mjs';
import faith from './t2_faith.mjs';
import jesus from './t2_jesus.mjs';
import exam2 from './t2_exam.mjs';
import church from './t3_church.mjs';
import living from './t3_living.mjs';
import exam3 from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
buildAndWrite({
  subjectName: 'CRE',
  description: 'Jov Grade 7 Christian Religious Education - Creation, Faith and God\'s Promises, the Life and Ministry of Jesus Christ, the Church and Christian Living Today',
  topics: [bible, creation, exam1, faith, jesus, exam2, church, living, exam3],
  out: join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_cre.json'),
  seed: 7031,
});
