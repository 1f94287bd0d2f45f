// The spoken AI classroom: loading, error, or the classroom with header, body and desk.
import { useEffect, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { DialogPhase, UniversalAIClassroomController, type ClassroomServices } from '../../controllers/ai_classroom_controller';
import { appClassroomServices } from '../../controllers/classroom_services';
import { useRoute } from '../../platform/navigator';
import { css } from '../../utils/contrast';
import { ScreenBar } from '../subjects/screen_bar';
import { ClassroomLoading } from './classroom_loading';
import { Blackboard, StudentDesk, SyllabusOverview, TeacherArea } from './classroom_parts';
import { CREAM, courseColor, courseInk } from './classroom_look';

/**
 * Styles for the class that TeacherAvatar sets while speaking. With alternate, a full swell and
 * return takes 2400 ms, and the 56 px avatar grows to about 60.5 px. The reduced-motion rule has
 * the same specificity as the one above it, so it must stay last to win.
 */
const PULSE_CSS = `
@keyframes jk-teacher-pulse{from{transform:scale(1)}to{transform:scale(1.08)}}
.jk-teacher-pulse{animation:jk-teacher-pulse 1200ms ease-in-out infinite alternate}
@media (prefers-reduced-motion: reduce){.jk-teacher-pulse{animation:none}}`;

/**
 * Reached when loading has ended without a syllabus. The bar still gets a colour, because
 * courseColor falls back to indigo for a key outside its table, such as "Spanish".
 */
function NotAvailable({ courseKey }: { courseKey: string }) {
  const { pop } = useRoute();
  return (
    <div style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <ScreenBar title={courseKey} color={courseColor(courseKey)} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}>
        <ErrorOutlineRounded aria-hidden style={{ fontSize: 64, color: '#D32F2F' }} />
        <p style={{ margin: 0, fontSize: '1.125rem', color: '#1E293B' }}>{`${courseKey} course not available yet`}</p>
        <Button variant="contained" onClick={() => pop()}>
          Go Back
        </Button>
      </main>
    </div>
  );
}

/**
 * The title may shrink and ends in an ellipsis, so a long course name cannot push the XP chip out.
 * The chip lays 20% white over the bar, which lightens the ground under its white text; the 5.5
 * ratio starts the bar darker than the default 4.5.
 */
function Header({ room, color }: { room: UniversalAIClassroomController; color: number }) {
  const { pop } = useRoute();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 56,
        // The app-wide speaker toggle floats over the top-right corner.
        padding: 'calc(env(safe-area-inset-top, 0px) + 4px) 56px 4px 4px',
        background: courseInk(color, 5.5),
        color: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: '#FFFFFF' }}>
        <ArrowBackRounded />
      </IconButton>
      <h1 style={{ flex: 1, margin: 0, minWidth: 0, fontSize: '1.25rem', fontWeight: 800, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {`${room.syllabus?.flag ?? ''} ${room.courseKey} Class`}
      </h1>
      <span
        data-testid="xp-chip"
        style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '4px 10px', borderRadius: 999, background: 'rgba(255,255,255,0.2)', fontWeight: 800, fontSize: '0.875rem' }}
      >
        <StarRounded aria-hidden style={{ fontSize: 18, color: '#FFC107' }} />
        {`${room.totalXp} XP`}
      </span>
    </header>
  );
}

export function UniversalAIClassroom({ courseKey, services }: { courseKey: string; services?: ClassroomServices }) {
  // The initialiser runs on mount only, so the room keeps its first courseKey and services. A
  // parent that switches course has to remount this component, for example with a key.
  const [room] = useState(() => new UniversalAIClassroomController(courseKey, services ?? appClassroomServices()));
  // The room changes in place, so its version number serves as the snapshot that tells React to
  // render again. Both methods are passed detached from the room and must work without a receiver.
  useSyncExternalStore(room.subscribe, room.getVersion, room.getVersion);
  // Loading starts after the first render, and leaving the screen disposes of the room.
  useEffect(() => {
    void room.initialize();
    return () => room.dispose();
  }, [room]);

  // Loading is checked before the syllabus, or the error page would show while the syllabus is
  // still on its way. Hooks must stay above these early returns so that their order never changes.
  if (room.isLoading) return <ClassroomLoading courseKey={courseKey} />;
  const syllabus = room.syllabus;
  if (!syllabus) return <NotAvailable courseKey={courseKey} />;
  const color = courseColor(courseKey);
  // The desk sits outside the phase switch, so it stays mounted when the overview gives way to the
  // board.
  return (
    <div
      data-testid="ai-classroom"
      data-phase={room.phase}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `linear-gradient(180deg, ${css(color, 0.1)}, ${CREAM})` }}
    >
      <style>{PULSE_CSS}</style>
      <Header room={room} color={color} />
      {room.phase === DialogPhase.syllabus ? (
        <SyllabusOverview syllabus={syllabus} color={color} onStart={() => room.startLearning()} />
      ) : (
        <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Blackboard room={room} />
          <TeacherArea room={room} color={color} />
        </main>
      )}
      <StudentDesk room={room} color={color} />
    </div>
  );
}
