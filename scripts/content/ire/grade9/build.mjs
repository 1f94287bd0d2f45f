// Builds public/assets/data/curriculum/grade9_ire.json from the topic modules
// in this folder, checks it and writes it. Run: node scripts/content/ire/grade9/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../../common/faith_lib.mjs';
import quran from './t1_quran.mjs';
import hadith from './t1_hadith.mjs';
import exam1 from './t1_exam.mjs';
import pillars from './t2_pillars.mjs';
import akhlaq from './t2_akhlaq.mjs';
import exam2 from './t2_exam.mjs';
import muamalat from './t3_muamalat.mjs';
import history from './t3_history.mjs';
import exam3 from './t3_exam.mjs';

const here = dirname(fileURLToPath(import.meta.url));
buildAndWrite({
  subjectName: 'IRE',
  grade: 9,
  description: 'Jov Grade 9 Islamic Religious Education - Ulum al-Qur\'an (the miracle, language and styles of the Qur\'an) and Surah Al-Hujurat, the hadith of Jibril and ahadith on care of creation, belief in the Last Day, Hajj and Umrah, avoiding intoxicants, justice and forgiveness, wills and inheritance, workers\' rights, Islam in East Africa and Muslim contributions to learning',
  topics: [quran, hadith, exam1, pillars, akhlaq, exam2, muamalat, history, exam3],
  out: join(here, '..', '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade9_ire.json'),
  seed: 9032,
});
