// Builds public/assets/data/curriculum/grade9_kiswahili.json from the topic modules in this
// folder and checks the result before writing it.
// Run: node scripts/content/kiswahili/grade9/build.mjs
import { buildGrade } from '../build_grade.mjs';

await buildGrade({
  grade: 9,
  description: 'JovKavo Kiswahili Gredi ya 9 – Kusikiliza na Kuzungumza, Kusoma, Sarufi na Kuandika, pamoja na marudio ya sekondari ya chini',
  modules: [
    './grade9/m1_hotuba_mazungumzo.mjs',
    './grade9/m2_ufahamu_ufupisho.mjs',
    './grade9/m3_ngeli_upatanisho.mjs',
    './grade9/exam1.mjs',
    './grade9/m4_sentensi_viunganishi.mjs',
    './grade9/m5_kauli_uakifishaji.mjs',
    './grade9/m6_barua_kumbukumbu.mjs',
    './grade9/exam2.mjs',
    './grade9/m7_fasihi.mjs',
    './grade9/m8_sherehe_kutendana.mjs',
    './grade9/exam3.mjs',
  ],
  seed: 9090909,
  // Lesson titles may call up only the Kiswahili pictures drawn for their idea.
  allowedLessonPictures: ['kiswahili: Ngeli', 'kiswahili: BaruaFormat', 'kiswahili: Insha', 'kiswahili: Viakifishi'],
});
