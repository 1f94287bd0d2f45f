// Builds public/assets/data/curriculum/grade9_hre.json from the topic modules
// in this folder, checks it and writes it. Run: node scripts/content/hre/grade9/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../../common/faith_lib.mjs';
import brahman from './t1_brahman.mjs';
import scriptures from './t1_scriptures.mjs';
import exam1 from './t1_exam.mjs';
import ashramas from './t2_ashramas.mjs';
import pilgrimage from './t2_pilgrimage.mjs';
import exam2 from './t2_exam.mjs';
import moral from './t3_moral.mjs';
import community from './t3_community.mjs';
import exam3 from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
buildAndWrite({
  subjectName: 'HRE',
  grade: 9,
  description: 'Jov Grade 9 Hindu Religious Education - Brahman and the Order of Creation, the Bhagavad Gita and the Puranas, the Ashramas, Vivaha and Antyeshti, Tirtha Yatra and Festivals, Sattvic Living and Integrity, and Hindus in Kenya and Saints Who Served Humanity',
  topics: [brahman, scriptures, exam1, ashramas, pilgrimage, exam2, moral, community, exam3],
  out: join(here, '..', '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade9_hre.json'),
  seed: 9093,
});
