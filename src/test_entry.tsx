// Browser tests open routes the dashboard does not offer: "?open=AIClassroom&subject=…", "?open=landing&read=…",
// "?open=LanguageCourse&language=…", "?open=CertificateScreen&language=…&flag=…" and
// "?open=LessonScreen&course=…&level=…&lesson=…&language=…".
// Release builds leave this module out.
import type { ReactNode } from 'react';
import { appNavigator } from './platform/navigator';
import { loadModule } from './platform/modules';

export async function openFromQuery(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  if (query.get('open') === 'landing') {
    appNavigator.resetTo('/landing');
    // "&read=…": a lesson reading still going when the page opens, as after leaving a lesson.
    const reading = query.get('read');
    if (reading) void import('./services/tts_service').then((m) => m.TTSService.speakLesson(reading));
    return;
  }
  const language = query.get('language') ?? '';
  if (query.get('open') === 'LanguageCourse') {
    const { LegacyAIClassroom } = await import('./tutor_classroom/legacy_ai_classroom');
    void appNavigator.push(() => <LegacyAIClassroom language={language} />);
    return;
  }
  if (query.get('open') === 'CertificateScreen') {
    const { CertificateScreen } = await import('./screens/certificate_screen');
    void appNavigator.push(() => <CertificateScreen language={language} title={`${language} Language Mastery`} flag={query.get('flag') ?? '🌍'} />);
    return;
  }
  if (query.get('open') === 'LessonScreen') {
    // A lesson of one course drilled under another course's name and colour.
    const [{ LessonScreen }, { getCourse }, { courseLook }] = await Promise.all([import('./tutor_classroom/lesson_screen'), import('./data/all_courses'), import('./tutor_classroom/course_look')]);
    const lesson = getCourse(query.get('course') ?? '')?.levels[Number(query.get('level') ?? 1) - 1]?.lessons[Number(query.get('lesson') ?? 0)];
    if (lesson) void appNavigator.push(() => <LessonScreen lesson={lesson} language={language} color={courseLook(language).color} />);
    return;
  }
  if (query.get('open') !== 'AIClassroom') return;
  const subject = query.get('subject') ?? '';
  const mod = await loadModule<{ AIClassroom: (props: { subject: string }) => ReactNode }>('screens/zivediz_launcher');
  const Classroom = mod.AIClassroom;
  void appNavigator.push(() => <Classroom subject={subject} />);
}
