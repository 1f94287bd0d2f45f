// The classroom router: the spoken AI classroom for its course keys, the language-course
// classroom for any other name. It keeps no state and decides again at every build.
import { AI_CLASSROOM_COURSE_KEYS } from '../controllers/syllabus_lookup';
import { UniversalAIClassroom } from '../screens/universal_ai_classroom/universal_ai_classroom';
import { LegacyAIClassroom } from './legacy_ai_classroom';

export function AIClassroom({ subject }: { subject: string }) {
  if (AI_CLASSROOM_COURSE_KEYS.includes(subject)) return <UniversalAIClassroom key={subject} courseKey={subject} />;
  return <LegacyAIClassroom language={subject} />;
}
