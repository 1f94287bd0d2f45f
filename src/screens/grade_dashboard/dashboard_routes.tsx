// The screens the dashboard opens.
import type { ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import { loadModule } from '../../platform/modules';
import { TTSService } from '../../services/tts_service';
import { SubjectsScreen } from '../subjects_screen';
import { JoinKavoesScreen } from '../join_kavoes_screen';
import type { TextPicker } from './dashboard_texts';

export function openSubjects(grade: number): Promise<unknown> {
  return appNavigator.push(() => <SubjectsScreen grade={grade} />);
}

export function openJoinPrompt(): Promise<unknown> {
  return appNavigator.push<boolean>(() => <JoinKavoesScreen />);
}

// The profile loads on first use; it is not part of the first screen.
export async function openProfile(highContrast: boolean, t: TextPicker): Promise<unknown> {
  const { KavoProfileScreen } = await import('../kavo_profile_screen');
  return appNavigator.push(() => <KavoProfileScreen highContrast={highContrast} t={t} />);
}

export interface TutorData {
  en: string;
  sw: string;
  flag: string;
  greeting: string;
  color: number;
}

/**
 * Greets in the tutor's language and opens its classroom once the on-demand module has loaded.
 * A failed load is left to the handler of uncaught errors: no screen opens.
 */
export async function openTutor(tutor: TutorData, isShown: () => boolean): Promise<void> {
  void TTSService.speakForTutor(tutor.greeting, tutor.en);
  const mod = await loadModule<{ AIClassroom: (props: { subject: string }) => ReactNode }>('screens/zivediz_launcher');
  if (!isShown()) return;
  const Classroom = mod.AIClassroom;
  void appNavigator.push(() => <Classroom subject={tutor.en} />);
}
