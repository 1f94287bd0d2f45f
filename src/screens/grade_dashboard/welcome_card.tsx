// The welcome card with the points chip, the points dialog, the learner switcher and the
// dialog shown when a learner is already active on two other devices.
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import LinearProgress from '@mui/material/LinearProgress';
import StarRounded from '@mui/icons-material/StarRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import { useOverlayBack } from '../../platform/navigator';
import type { ActiveStudentDeviceSession, StudentSessionLimitInfo } from '../../models/device_session';
import { DASHBOARD_TEXTS as T, formatLastSeen, formatPoints, formatReal, roundHalfAway, timeGreeting, type TextPicker } from './dashboard_texts';

const GREEN = '#00FF00';
const TEAL = '#26A69A';
const TEAL_TEXT = '#00796B';
const GOLD = '#FFC107';
const SLATE = '#1E293B';
const SLATE_GREY = '#64748B';

export function initial(name: string): string {
  return name.length > 0 ? name[0].toUpperCase() : 'S';
}

interface WelcomeCardProps {
  t: TextPicker;
  hc: boolean;
  name: string;
  points: number;
  canSwitch: boolean;
  now: () => Date;
  onSwitch: () => void;
  onPoints: () => void;
}

export function WelcomeCard({ t, hc, name, points, canSwitch, now, onSwitch, onPoints }: WelcomeCardProps) {
  const greeting = timeGreeting(name, now().getHours(), t);
  const body = (
    <>
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          background: 'rgba(255,255,255,0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 900,
          fontSize: '1.125rem',
          color: hc ? '#000000' : '#FFFFFF',
          flexShrink: 0,
        }}
      >
        {initial(name)}
      </span>
      <span
        data-testid="greeting"
        style={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: '1rem', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'left' }}
      >
        {greeting}
      </span>
      {canSwitch && <SwapHorizRounded aria-hidden style={{ fontSize: 22 }} />}
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0, color: hc ? '#000000' : '#FFFFFF' } as const;
  return (
    <div
      style={{
        margin: '4px 16px 8px',
        padding: '12px 14px',
        borderRadius: 18,
        background: hc ? GREEN : 'linear-gradient(135deg, #00796B 0%, #0369A1 100%)',
        boxShadow: hc ? 'none' : '0 6px 16px rgba(14, 165, 233, 0.25)',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      {canSwitch ? (
        <ButtonBase onClick={onSwitch} sx={{ ...rowStyle, borderRadius: '10px', justifyContent: 'flex-start' }} aria-label={`${greeting} ${t(T.switchStudent.en, T.switchStudent.sw)}`}>
          {body}
        </ButtonBase>
      ) : (
        <div style={rowStyle}>{body}</div>
      )}
      <ButtonBase
        onClick={onPoints}
        data-testid="points-chip"
        sx={{ borderRadius: '999px', padding: '6px 10px', background: 'rgba(0,0,0,0.18)', color: hc ? '#000000' : '#FFFFFF', fontWeight: 800, fontSize: '0.875rem', gap: '4px', flexShrink: 0 }}
      >
        <StarRounded aria-hidden style={{ color: hc ? '#000000' : '#FFD54F', fontSize: 20 }} />
        {formatPoints(points)} {t(T.pts.en, T.pts.sw)}
      </ButtonBase>
    </div>
  );
}

export function PointsDialog({ open, onClose, t, hc, points }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean; points: number }) {
  useOverlayBack(open, onClose);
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

export interface SwitcherLearner {
  name: string;
  grade: number;
  kavoPoints: number;
}

export function StudentSwitcher({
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
        const soon = learner.grade >= 1 && learner.grade <= 6;
        const active = !soon && index === activeIndex;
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

export function SessionLimitDialog({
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
                setBusy(session.id);
                try {
                  await onLogOut(session);
                } finally {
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
