// Builds public/assets/data/curriculum/grade7_social_studies.json from the
// term modules in this folder, checking the content before writing it.
// Run: node scripts/content/social_studies/build.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAndWrite } from '../common/strand_lib.mjs';
import { t1s11, t1s21, t1exam } from './t1.mjs';
import { t2s31, t2s41, t2exam } from './t2.mjs';
import { t3s42, t3s51, t3exam } from './t3.mjs';

const here = dirname(fileURLToPath(import.meta.url));

buildAndWrite({
  out: join(here, '..', '..', '..', 'public', 'assets', 'data', 'curriculum', 'grade7_social_studies.json'),
  subjectName: 'Social Studies',
  description: 'Jov Grade 7 Social Studies - Personal Development, Community Service Learning, People and Relationships, Natural and Built Environments, and Governance',
  seed: 20240907,
  topics: [t1s11, t1s21, t1exam, t2s31, t2s41, t2exam, t3s42, t3s51, t3exam],
  // Pictures that belong with the lesson or question they show under.
  allowedStrips: [
    'social studies: map elements strip', 'social studies: map types strip', 'social studies: government strip',
    'social studies: conflict strip', 'social studies: weather strip',
  ],
  allowedLessonPictures: [
    'social studies: Abilities', 'social studies: CommunityNeeds', 'social studies: CSLPlanning',
    'social studies: MapElements', 'social studies: MapScale', 'social studies: Diversity',
    'social studies: ConflictResolution', 'social studies: AfricanKingdoms', 'social studies: Citizenship',
    'social studies: HumanRights', 'social studies: GovernmentStructure', 'social studies: PeaceBuilding',
  ],
});
