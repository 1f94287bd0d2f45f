// The language-course classroom for course names outside the AI classroom; a plain page until
// the courses arrive.
import { PlaceholderScreen } from '../screens/placeholder_screen';

export function LegacyAIClassroom({ language }: { language: string }) {
  return (
    <PlaceholderScreen title={language || 'Language course'}>
      <p data-testid="language-course-coming">This language course is coming soon.</p>
    </PlaceholderScreen>
  );
}
