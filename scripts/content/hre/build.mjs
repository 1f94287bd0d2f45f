// Builds public/assets/data/curriculum/grade7_hre.json from the topic modules
// in this folder, checks it and writes it. Run: node scripts/content/hre/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../common/faith_lib.mjs';
import scriptures from './t1_scriptures.mjs';
import beliefs from './t1_beliefs.mjs';
import exam1 from './t1_exam.mjs';
import sanskars from './t2_sanskars.mjs';
import worship from './t2_worship.mjs';
import exam2 from './t2_exam.mjs';
import moral from './t3_moral.mjs';
import community from './t3_community.mjs';
import exam3 from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
buildAndWrite({
  subjectName: 'HRE',
  description: 'Jov Grade 7 Hindu Religious Education - Scriptures, Beliefs, Sanskars and Festivals, Worship, Moral Teachings and the Hindu Community in Kenya',
  topics: [scriptures, beliefs, exam1, sanskars, worship, exam2, moral, community, exam3],
  out: join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_hre.json'),
  seed: 7093,
});
