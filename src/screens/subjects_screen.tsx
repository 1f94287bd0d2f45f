// Placeholder for a grade's subject grid; the lessons work replaces it.
import { PlaceholderScreen } from './placeholder_screen';

export function SubjectsScreen({ grade }: { grade: number }) {
  return (
    <PlaceholderScreen title={`Grade ${grade} Subjects`}>
      <p>The subjects of grade {grade} are on their way.</p>
    </PlaceholderScreen>
  );
}
