// Builds public/assets/data/curriculum/grade9_cre.json from the term modules
// in this folder, checks it and writes it. Run: node scripts/content/cre/grade9/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../../common/faith_lib.mjs';
import { work, purity, exam1 } from './t1.mjs';
import { miracles, passion, exam2 } from './t2.mjs';
import { church, marriage, exam3 } from './t3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
buildAndWrite({
  subjectName: 'CRE',
  grade: 9,
  description: 'Jov Grade 9 Christian Religious Education - Work: God Worked, Work Ethics and Career Paths, Christian Moral Values: Sexual Purity, the Healing of the Ten Lepers and the Raising of the Widow\'s Son, the Passion, Death, Resurrection and Ascension of Jesus, the Early Church and the Gifts of the Holy Spirit, and Christian Living Today: Courtship and Marriage',
  topics: [work, purity, exam1, miracles, passion, exam2, church, marriage, exam3],
  out: process.env.CRE9_OUT ?? join(here, '..', '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade9_cre.json'),
  seed: 9031,
});
