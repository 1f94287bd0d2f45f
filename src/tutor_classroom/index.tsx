// The classroom router: the spoken AI classroom for its course keys, the language-course
// classroom for any other name. It keeps no state and decides again at every build.
import { lazy, Suspense } from 'react';
import { AI_CLASSROOM_COURSE_KEYS } from '../controllers/syllabus_lookup';
import { ClassroomLoading } from '../screens/universal_ai_classroom/classroom_loading';
import { LegacyAIClassroom } from './legacy_ai_classroom';

// The classroom's code comes when a class first opens, so the module preloaded at start-up stays small.
const UniversalAIClassroom = lazy(() => import('../screens/universal_ai_classroom/universal_ai_classroom').then((m) => ({ default: m.UniversalAIClassroom })));

export function AIClassroom({ subject }: { subject: string }) {
  if (AI_CLASSROOM_COURSE_KEYS.includes(subject)) {
    return (
      <Suspense fallback={<ClassroomLoading courseKey={subject} />}>
        <UniversalAIClassroom key={subject} courseKey={subject} />
      </Suspense>
    );
  }
  return <LegacyAIClassroom language={subject} />;
}
