// Placeholder for the learner's statistics page; the profile work replaces it.
import type { TextPicker } from './grade_dashboard/dashboard_texts';
import { DASHBOARD_TEXTS as T } from './grade_dashboard/dashboard_texts';
import { PlaceholderScreen } from './placeholder_screen';

export function KavoProfileScreen({ t }: { highContrast: boolean; t: TextPicker }) {
  return (
    <PlaceholderScreen title={t(T.myStats.en, T.myStats.sw)} backLabel={t(T.back.en, T.back.sw)}>
      <p>{t(T.statsSoon.en, T.statsSoon.sw)}</p>
    </PlaceholderScreen>
  );
}
