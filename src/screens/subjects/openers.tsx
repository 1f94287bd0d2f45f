// Opening the on-demand lesson screen and test hub from the subject screens.
import { Component, lazy, Suspense, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { appNavigator } from '../../platform/navigator';
import { loadModule } from '../../platform/modules';
import { snackbar } from '../../platform/snackbar';
import { AppErrorService } from '../../services/app_error_service';
import { buildAppErrorView } from '../../widgets/app_error_view';
import { ScreenBar } from './screen_bar';

type LessonScreenType = (props: { grade: number; subjectName: string }) => ReactNode;
interface LessonModule {
  SubjectLessonScreen: LessonScreenType;
}

// The direct path goes to the module file itself, not through the module registry, so a
// registry or preload failure still opens the lesson screen.
const DirectLessonScreen = lazy(() => import('../subject_lesson_screen').then((m) => ({ default: m.SubjectLessonScreen })));

class DirectBoundary extends Component<{ title: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <ScreenBar title={this.props.title} color={0xff43a047} />
        {buildAppErrorView()}
      </>
    );
  }
}

function DirectLesson({ grade, subjectName }: { grade: number; subjectName: string }) {
  const title = `${subjectName} - Grade ${grade}`;
  return (
    <DirectBoundary title={title}>
      <Suspense
        fallback={
          <>
            <ScreenBar title={title} color={0xff43a047} />
            <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
              <CircularProgress aria-label="Loading" />
            </div>
          </>
        }
      >
        <DirectLessonScreen grade={grade} subjectName={subjectName} />
      </Suspense>
    </DirectBoundary>
  );
}

/** Loads the lesson module and opens the subject; on a failed load logs `failLog` and opens it directly. */
export async function openLessonScreen(grade: number, subjectName: string, isShown: () => boolean, failLog: string): Promise<void> {
  let mod: LessonModule;
  try {
    mod = await loadModule<LessonModule>('screens/subject_lesson_screen');
  } catch {
    AppErrorService.e(failLog);
    if (isShown()) void appNavigator.push(() => <DirectLesson grade={grade} subjectName={subjectName} />);
    return;
  }
  if (!isShown()) return;
  const Screen = mod.SubjectLessonScreen;
  void appNavigator.push(() => <Screen grade={grade} subjectName={subjectName} />);
}

export const TEST_HUB_FAILED = 'Could not open this subject right now. Please try again.';

type TestHubType = (props: { grade: number; subjectName: string; subjectColor: number }) => ReactNode;

/** Loads the test-hub module and opens the hub of the subject; a failed load says so for 4 s. */
export async function openTestHub(grade: number, subjectName: string, subjectColor: number, isShown: () => boolean): Promise<void> {
  let mod: { TestHubScreen: TestHubType };
  try {
    mod = await loadModule<{ TestHubScreen: TestHubType }>('screens/test_hub_screen');
  } catch {
    if (isShown()) snackbar.show(TEST_HUB_FAILED, 4000);
    return;
  }
  if (!isShown()) return;
  const Hub = mod.TestHubScreen;
  void appNavigator.push(() => <Hub grade={grade} subjectName={subjectName} subjectColor={subjectColor} />);
}
