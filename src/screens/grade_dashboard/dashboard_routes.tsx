// The screens the dashboard opens.
import { appNavigator } from '../../platform/navigator';
import { SubjectsScreen } from '../subjects_screen';
import { JoinKavoesScreen } from '../join_kavoes_screen';
import { KavoProfileScreen } from '../kavo_profile_screen';
import type { TextPicker } from './dashboard_texts';

export function openSubjects(grade: number): Promise<unknown> {
  return appNavigator.push(() => <SubjectsScreen grade={grade} />);
}

export function openJoinPrompt(): Promise<unknown> {
  return appNavigator.push<boolean>(() => <JoinKavoesScreen />);
}

export function openProfile(highContrast: boolean, t: TextPicker): Promise<unknown> {
  return appNavigator.push(() => <KavoProfileScreen highContrast={highContrast} t={t} />);
}
