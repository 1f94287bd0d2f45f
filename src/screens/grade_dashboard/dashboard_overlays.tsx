// The dashboard's sheets and dialogs, loaded on first use to keep the first screen light.
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import StarRounded from '@mui/icons-material/StarRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { appNavigator, useOverlayBack } from '../../platform/navigator';
import { helpDeskEmail } from '../../platform/app_config';
import { TTSService } from '../../services/tts_service';
import { EditProfileScreen } from '../edit_profile_screen';
import type { ActiveStudentDeviceSession, StudentSessionLimitInfo } from '../../models/device_session';
import { DASHBOARD_TEXTS as T, LANGS, formatLastSeen, formatReal, roundHalfAway, type TextPicker } from './dashboard_texts';
import { initial } from './welcome_card';
import { GOLD, GREEN, SLATE, SLATE_GREY, TEAL, TEAL_TEXT } from './dashboard_palette';
import type { InfoPageKind } from '../legal_texts';
import { markAllRead, markRead, type AppNotification } from './notifications';
import { NotificationsDialog, SettingsDrawer } from './settings_drawer';
import { DeleteAccountDialog, ParentSafetySheet } from './account_dialogs';
import { AddStudentSheet } from './learner_dialogs';


/**
 * A single value, so at most one of these overlays is open at a time, and null closes them. The
 * session limit dialog is not among them: it follows limitInfo and can appear whatever the sheet
 * is.
 */
export type Sheet = 'language' | 'accessibility' | 'switcher' | 'points' | 'drawer' | 'notifications' | 'parentSafety' | 'deleteAccount' | 'addStudent' | null;

/**
 * The parent owns the state behind these props. The overlays read it and report back through the
 * callbacks, so a pick or a close shows once the parent passes new values.
 */
export interface DashboardOverlaysProps {
  sheet: Sheet;
  closeSheet: () => void;
  t: TextPicker;
  hc: boolean;
  lang: string;
  onPickLang: (code: string) => void;
  points: number;
  learners: readonly SwitcherLearner[];
  activeIndex: number;
  onPickLearner: (index: number) => void;
  /**
   * A non-null value opens the session limit dialog; null closes it.
   */
  limitInfo: StudentSessionLimitInfo | null;
  /**
   * Called by the dialog's Cancel button, while onLimitDismiss serves a tap outside, Escape and
   * the back handling. The parent can treat the two differently.
   */
  onLimitCancel: () => void;
  onLimitDismiss: () => void;
  /**
   * The dialog waits for this promise and keeps its log-out buttons disabled until it settles, so
   * it must settle in the end.
   */
  onLogOut: (session: ActiveStudentDeviceSession) => Promise<void>;
  setSheet: (sheet: Sheet) => void;
  notifications: readonly AppNotification[];
  /**
   * Takes a function from the old list to the new one, not a finished list, so that marking as
   * read starts from the list the parent holds at that moment.
   */
  setNotifications: (change: (list: readonly AppNotification[]) => readonly AppNotification[]) => void;
  onOpenStats: () => void;
  onOpenPractice: () => void;
  onGrade: (grade: number) => void;
}

/**
 * Both modules load in parallel and the page is pushed once the two have arrived. If either import
 * fails, Promise.all rejects and no page opens. The help desk address is read when the page is
 * built, not when the entry is tapped.
 */
function openInfoPage(kind: InfoPageKind): void {
  void Promise.all([import('../info_page'), import('../legal_texts')]).then(([{ InfoPage }, { infoPageContent }]) =>
    appNavigator.push(() => <InfoPage content={infoPageContent(kind, helpDeskEmail())} />),
  );
}

/**
 * The overlays stay in the tree and are switched by their open flags, which lets Material UI play
 * the closing transition. Account deletion has a path of its own: a long press in the parent
 * safety sheet replaces that sheet with the delete dialog.
 */
export default function DashboardOverlays(p: DashboardOverlaysProps) {
  return (
    <>
      <LanguageSheet open={p.sheet === 'language'} onClose={p.closeSheet} t={p.t} hc={p.hc} lang={p.lang} onPick={p.onPickLang} />
      <AccessibilitySheet open={p.sheet === 'accessibility'} onClose={p.closeSheet} t={p.t} hc={p.hc} />
      <PointsDialog open={p.sheet === 'points'} onClose={p.closeSheet} t={p.t} hc={p.hc} points={p.points} />
      <StudentSwitcher open={p.sheet === 'switcher'} onClose={p.closeSheet} t={p.t} learners={p.learners} activeIndex={p.activeIndex} onPick={p.onPickLearner} />
      <SettingsDrawer
        open={p.sheet === 'drawer'}
        onClose={p.closeSheet}
        t={p.t}
        hc={p.hc}
        notifications={p.notifications}
        onGrade={p.onGrade}
        onEntry={(target) => {
          // The drawer closes first; what the entry opens follows once it has started to.
          if (target === 'notifications' || target === 'parentSafety' || target === 'addStudent') {
            // These three targets are sheets themselves, so one assignment swaps the drawer for
            // the target with no closed state between. The other targets leave the sheet system:
            // they call the parent or push a screen.
            p.setSheet(target);
            return;
          }
          p.closeSheet();
          // The microtask runs after this handler's synchronous code, so closeSheet has already
          // been called when a screen is pushed. Opening in the same call would mix the drawer's
          // closing with the new screen's arrival.
          queueMicrotask(() => {
            // Whatever the three named branches don't take goes to openInfoPage, which accepts
            // just the info page kinds. A new drawer entry of another sort needs its own branch
            // before that last one.
            if (target === 'stats') p.onOpenStats();
            else if (target === 'practice') p.onOpenPractice();
            else if (target === 'editProfile') void appNavigator.push(() => <EditProfileScreen />);
            else openInfoPage(target);
          });
        }}
      />
      <NotificationsDialog
        open={p.sheet === 'notifications'}
        onClose={p.closeSheet}
        t={p.t}
        hc={p.hc}
        notifications={p.notifications}
        onRead={(i) => p.setNotifications((list) => markRead(list, i))}
        onReadAll={() => p.setNotifications(markAllRead)}
      />
      <ParentSafetySheet open={p.sheet === 'parentSafety'} onClose={p.closeSheet} onLongPress={() => p.setSheet('deleteAccount')} t={p.t} />
      <DeleteAccountDialog open={p.sheet === 'deleteAccount'} onClose={p.closeSheet} t={p.t} hc={p.hc} />
      <AddStudentSheet open={p.sheet === 'addStudent'} onClose={p.closeSheet} t={p.t} hc={p.hc} />
      <SessionLimitDialog info={p.limitInfo} t={p.t} onCancel={p.onLimitCancel} onDismiss={p.onLimitDismiss} onLogOut={p.onLogOut} />
    </>
  );
}

/**
 * The goal is 10000 points, and that number stands both in the bar and in the remaining count, so
 * change them together. With 2500 points the bar is at 25 and 7500.0 remain. With 12000 the raw
 * 120 is cut to 100 and the remainder is held at 0 instead of going negative.
 */
function PointsDialog({ open, onClose, t, hc, points }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean; points: number }) {
  // Called on closed renders too, since hooks must run in the same order each time; the open flag
  // tells the navigator whether there is something to close.
  useOverlayBack(open, onClose);
  // The rewards are display text and no sum uses them. The value is also the React key, so two
  // rows with the same reward would clash.
  const rows = [
    { icon: CheckCircleRounded, label: T.completingLessons, value: '+10' },
    { icon: QuizRounded, label: T.passingQuizzes, value: '+25' },
    { icon: EmojiEventsRounded, label: T.dailyStreaks, value: '+50' },
  ];
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { background: hc ? '#000000' : '#FFFFFF', borderRadius: '20px', p: 1 } } }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', minWidth: 260 }}>
        <span style={{ width: 64, height: 64, borderRadius: '50%', background: GOLD, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StarRounded style={{ color: '#FFFFFF', fontSize: 40 }} aria-hidden />
        </span>
        <div style={{ fontSize: '2.75rem', fontWeight: 900, color: hc ? '#FFFFFF' : '#B45309', marginTop: 8 }}>{formatReal(points)}</div>
        <div style={{ fontWeight: 700, color: hc ? '#FFFFFF' : SLATE }}>{t(T.kavoPoints.en, T.kavoPoints.sw)}</div>
        <LinearProgress
          variant="determinate"
          aria-label={t(T.kavoPoints.en, T.kavoPoints.sw)}
          value={Math.min(100, Math.max(0, (points / 10000) * 100))}
          sx={{ width: '100%', height: 10, borderRadius: 5, mt: 2, background: '#E5E7EB', '& .MuiLinearProgress-bar': { background: GOLD } }}
        />
        <div style={{ marginTop: 8, color: hc ? '#FFFFFF' : SLATE_GREY, fontSize: '0.875rem' }}>
          {formatReal(Math.max(0, 10000 - points))} {t(T.pointsToKavo.en, T.pointsToKavo.sw)}
        </div>
        <div style={{ marginTop: 14, width: '100%', background: hc ? '#000000' : '#E0F2F1', border: hc ? `1px solid ${GREEN}` : 'none', borderRadius: 12, padding: 12, textAlign: 'left' }}>
          <div style={{ fontWeight: 800, color: hc ? '#FFFFFF' : SLATE, marginBottom: 6 }}>{t(T.earnPointsBy.en, T.earnPointsBy.sw)}</div>
          {rows.map(({ icon: Icon, label, value }) => (
            <div key={value} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
              <Icon style={{ color: hc ? GREEN : TEAL_TEXT, fontSize: 20 }} aria-hidden />
              <span style={{ flex: 1, color: hc ? '#FFFFFF' : SLATE }}>{t(label.en, label.sw)}</span>
              <span style={{ fontWeight: 800, color: hc ? '#FFFFFF' : '#B45309' }}>{value}</span>
            </div>
          ))}
        </div>
      </DialogContent>
    </Dialog>
  );
}

/**
 * There is no id, so a learner is known by position: the index is the React key, the test id and
 * what onPick receives. The list's order must therefore match the one the parent resolves the
 * index against.
 */
export interface SwitcherLearner {
  name: string;
  grade: number;
  kavoPoints: number;
}

/**
 * Takes no high contrast flag, so its colours are fixed. A tap reports the index and does not call
 * onClose; closing after a pick is up to the parent.
 */
function StudentSwitcher({
  open,
  onClose,
  t,
  learners,
  activeIndex,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  t: TextPicker;
  learners: readonly SwitcherLearner[];
  activeIndex: number;
  onPick: (index: number) => void;
}) {
  useOverlayBack(open, onClose);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, background: '#FFFFFF', p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' } } }}>
      <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#CBD5E1', margin: '0 auto 12px' }} />
      <h2 style={{ margin: '0 0 12px', fontSize: '1.125rem', color: SLATE }}>{t(T.switchStudent.en, T.switchStudent.sw)}</h2>
      {learners.map((learner, index) => {
        // Grades 1 to 6 get the grey look and the badge; grade 7 does not, nor does 0. The row
        // stays tappable, so onPick also receives these learners and the parent decides what
        // follows.
        const soon = learner.grade >= 1 && learner.grade <= 6;
        // The badge wins over the active mark. A grade 5 learner at index 0 with activeIndex 0
        // shows the badge but no tick, no highlight and no aria-current, so tick and badge never
        // share a row.
        const active = !soon && index === activeIndex;
        // In the grade line, white-space 'pre' keeps the double spaces around the bullet, which
        // the browser would otherwise collapse to one.
        return (
          <ButtonBase
            key={index}
            onClick={() => onPick(index)}
            data-testid={`switch-learner-${index}`}
            aria-current={active ? 'true' : undefined}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '10px 12px',
              mb: 1,
              borderRadius: '14px',
              background: active ? '#E0F2F1' : soon ? '#F8FAFC' : '#F1F5F9',
              border: active ? `1.5px solid ${TEAL}` : '1.5px solid transparent',
              textAlign: 'left',
            }}
          >
            <span
              aria-hidden
              style={{
                width: 38,
                height: 38,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 800,
                background: active ? TEAL_TEXT : soon ? '#E2E8F0' : '#CBD5E1',
                color: active ? '#FFFFFF' : soon ? '#64748B' : SLATE,
              }}
            >
              {initial(learner.name)}
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontWeight: 800, color: active ? TEAL_TEXT : soon ? '#64748B' : SLATE }}>{learner.name}</span>
              <span style={{ display: 'block', fontSize: '0.8125rem', color: '#475569', whiteSpace: 'pre' }}>
                {`Grade ${learner.grade}  •  ${roundHalfAway(learner.kavoPoints)} pts`}
              </span>
            </span>
            {active && <CheckCircleRounded style={{ color: TEAL_TEXT }} aria-hidden />}
            {soon && (
              <span style={{ fontSize: '0.6875rem', fontWeight: 700, color: '#475569', background: '#E2E8F0', borderRadius: 8, padding: '2px 8px' }}>{t(T.comingSoon.en, T.comingSoon.sw)}</span>
            )}
          </ButtonBase>
        );
      })}
    </Drawer>
  );
}

/**
 * Visibility comes from info alone. When the parent sets it to null the dialog still renders while
 * it fades out, which is why the text falls back to an empty string and the session list uses
 * optional access.
 */
function SessionLimitDialog({
  info,
  t,
  onCancel,
  onDismiss,
  onLogOut,
}: {
  info: StudentSessionLimitInfo | null;
  t: TextPicker;
  onCancel: () => void;
  onDismiss: () => void;
  onLogOut: (session: ActiveStudentDeviceSession) => Promise<void>;
}) {
  const open = info !== null;
  // Holds the id of the session being logged out, but the buttons test just for null: one running
  // log-out disables the button of each listed device, so two can't overlap. Cancel stays usable
  // meanwhile.
  const [busy, setBusy] = useState<string | null>(null);
  useOverlayBack(open, onDismiss);
  return (
    <Dialog open={open} onClose={onDismiss} aria-labelledby="session-limit-title">
      <DialogTitle id="session-limit-title">{t(T.sessionLimitTitle.en, T.sessionLimitTitle.sw)}</DialogTitle>
      <DialogContent>
        <p style={{ marginTop: 0 }}>
          {info
            ? t(
                `${info.studentName} is already active on two devices. Choose one device to log out, then continue here.`,
                `${info.studentName} tayari yupo kwenye vifaa viwili. Chagua kifaa kimoja kuondoa, kisha endelea hapa.`,
              )
            : ''}
        </p>
        {info?.sessions.map((session) => (
          <div key={session.id} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
            <DevicesRounded aria-hidden style={{ color: SLATE_GREY }} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontWeight: 700 }}>{session.deviceName}</span>
              {session.lastSeenAt && (
                <span style={{ display: 'block', fontSize: '0.75rem', color: '#475569', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  Last seen: {formatLastSeen(session.lastSeenAt)}
                </span>
              )}
            </span>
            <Button
              size="small"
              disabled={busy !== null}
              onClick={async () => {
                // Set before the wait begins, so the buttons are disabled while the request runs.
                setBusy(session.id);
                try {
                  // Success does not close the dialog from here; it goes away when the parent
                  // clears info.
                  await onLogOut(session);
                } finally {
                  // In finally so that a failed log-out gives the buttons back and another try is
                  // possible. The error itself is not caught here.
                  setBusy(null);
                }
              }}
            >
              {t(T.logOut.en, T.logOut.sw)}
            </Button>
          </div>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t(T.cancel.en, T.cancel.sw)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The common shell of the language and accessibility sheets. It registers the back handling
 * itself, so a sheet built on it must not do so again. The title serves as both the visible
 * heading and the panel's accessible name.
 */
function SheetFrame({ open, onClose, hc, title, children }: { open: boolean; onClose: () => void; hc: boolean; title: string; children: ReactNode }) {
  useOverlayBack(open, onClose);
  // The bottom padding adds the device's safe area to the usual 16px, with 0px as fallback: an
  // inset of 34px gives 50px, which keeps the last row clear of a home indicator.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, background: hc ? '#000000' : '#FFFFFF', color: hc ? '#FFFFFF' : SLATE, p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)', border: hc ? `1px solid ${GREEN}` : 'none' },
        },
      }}
    >
      <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: hc ? GREEN : '#CBD5E1', margin: '0 auto 12px' }} />
      <h2 style={{ margin: '0 0 12px', fontSize: '1.125rem' }}>{title}</h2>
      {children}
    </Drawer>
  );
}

/**
 * Picking a row reports its code and leaves closing to the parent, even when the language tapped
 * is the current one.
 */
function LanguageSheet({ open, onClose, t, hc, lang, onPick }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean; lang: string; onPick: (code: string) => void }) {
  return (
    <SheetFrame open={open} onClose={onClose} hc={hc} title={t(T.selectLanguage.en, T.selectLanguage.sw)}>
      {LANGS.map((l) => {
        // An exact match on the code, so a lang missing from LANGS leaves no row marked. In high
        // contrast both kinds of row are black with white text; the thicker border, heavier type
        // and tick carry the choice.
        const selected = l.code === lang;
        return (
          <ButtonBase
            key={l.code}
            onClick={() => onPick(l.code)}
            aria-pressed={selected}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px 14px',
              mb: 1,
              borderRadius: '14px',
              background: selected ? (hc ? '#000000' : TEAL_TEXT) : hc ? '#000000' : '#F1F5F9',
              border: selected ? `2px solid ${hc ? GREEN : TEAL_TEXT}` : `1px solid ${hc ? GREEN : '#E2E8F0'}`,
              color: selected ? '#FFFFFF' : hc ? '#FFFFFF' : SLATE,
              fontWeight: selected ? 800 : 600,
              fontSize: '1rem',
            }}
          >
            <span aria-hidden style={{ fontSize: '1.375rem' }}>
              {l.flag}
            </span>
            <span style={{ flex: 1, textAlign: 'left' }}>{l.name}</span>
            {selected && <CheckRounded aria-hidden style={{ color: '#FFFFFF' }} />}
          </ButtonBase>
        );
      })}
    </SheetFrame>
  );
}

/**
 * The switches and speech buttons show values read straight from two shared objects, not from
 * React state. Changing those objects does not render anything by itself, so each handler here
 * ends by forcing a render that reads them again.
 */
function AccessibilitySheet({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  // The count itself is never read. It exists because a changed number makes React render again.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const s = accessibilitySettings;
  // These three are snapshots from the start of this render. The handlers below that need a value
  // after a change must read it from its source again.
  const voiceOn = s.enableAIVoice;
  const speaking = TTSService.isSpeaking;
  const paused = TTSService.isLessonPaused;
  // Each of the first three changes flips the setting at once and then starts the save without
  // waiting, so the switch moves without delay. The English label is the React key and must stay
  // unique.
  const rows: { label: { en: string; sw: string }; value: boolean; change: () => void }[] = [
    { label: T.highContrast, value: s.highContrast, change: () => (s.toggleHighContrast(), void s.saveSettings()) },
    { label: T.largeText, value: s.largeText, change: () => (s.toggleLargeText(), void s.saveSettings()) },
    { label: T.screenReader, value: s.screenReaderMode, change: () => (s.toggleScreenReaderMode(), void s.saveSettings()) },
    {
      label: T.aiVoice,
      value: voiceOn,
      // The setting is read again after the toggle because voiceOn still holds the old value: on
      // switching on, voiceOn is false while s.enableAIVoice is true. The spoken confirmation is
      // thus heard on turning the voice on, not off.
      change: () => {
        s.toggleAIVoice();
        if (s.enableAIVoice) void TTSService.speak('Voice enabled');
      },
    },
  ];
  // Paused decides between the first two, so pause and resume are never enabled together. With the
  // voice on and both speaking and paused true, pause is off while resume and stop are on. With
  // the voice off, the three are disabled.
  const buttons = [
    { icon: PauseCircleRounded, tip: T.pauseSpeech, enabled: voiceOn && speaking && !paused, run: () => TTSService.pauseLesson(), id: 'pause' },
    { icon: PlayCircleRounded, tip: T.resumeSpeech, enabled: voiceOn && paused, run: () => TTSService.resumeLesson(), id: 'resume' },
    { icon: StopCircleRounded, tip: T.stopSpeech, enabled: voiceOn && (speaking || paused), run: () => TTSService.stop(), id: 'stop' },
  ];
  // Further down, the span between Tooltip and IconButton matters: a disabled button fires no
  // pointer events, so the tooltip needs an enabled element around it to listen on.
  return (
    <SheetFrame open={open} onClose={onClose} hc={hc} title={t(T.accessibility.en, T.accessibility.sw)}>
      {rows.map((row) => {
        const label = t(row.label.en, row.label.sw);
        return (
          <label key={row.label.en} style={{ display: 'flex', alignItems: 'center', padding: '6px 0', fontWeight: 600 }}>
            <span style={{ flex: 1 }}>{label}</span>
            <Switch
              checked={row.value}
              onChange={() => {
                row.change();
                // The Switch is controlled by row.value, so without this render it would stay in
                // its old position after the setting had changed.
                refresh();
              }}
              slotProps={{ input: { 'aria-label': label } }}
              sx={{ '& .Mui-checked': { color: hc ? GREEN : TEAL_TEXT }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: hc ? GREEN : TEAL } }}
            />
          </label>
        );
      })}
      <h3 style={{ margin: '12px 0 4px', fontSize: '0.9375rem', color: hc ? '#FFFFFF' : '#475569' }}>{t(T.voiceControls.en, T.voiceControls.sw)}</h3>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {buttons.map(({ icon: Icon, tip, enabled, run, id }) => (
          <Tooltip key={id} title={t(tip.en, tip.sw)}>
            <span>
              <IconButton
                aria-label={t(tip.en, tip.sw)}
                data-testid={`speech-${id}`}
                disabled={!enabled}
                onClick={async () => {
                  // Awaited so that the render after it reads the speech flags once the action is
                  // done; rendering sooner could leave the buttons enabled for the previous state.
                  await run();
                  refresh();
                }}
                sx={{ color: hc ? GREEN : TEAL_TEXT }}
              >
                <Icon sx={{ fontSize: 40 }} />
              </IconButton>
            </span>
          </Tooltip>
        ))}
      </div>
    </SheetFrame>
  );
}
