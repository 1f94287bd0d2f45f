// Placeholder for the first-run join prompt; the account screens replace it.
import { PlaceholderScreen } from './placeholder_screen';

export function JoinKavoesScreen() {
  return (
    <PlaceholderScreen title="Join Jov Kavo">
      <p>Family registration is on its way.</p>
    </PlaceholderScreen>
  );
}
