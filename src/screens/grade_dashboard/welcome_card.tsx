// The welcome card: greeting by the time of day, the learner switch and the points chip.
import ButtonBase from '@mui/material/ButtonBase';
import StarRounded from '@mui/icons-material/StarRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { DASHBOARD_TEXTS as T, formatPoints, timeGreeting, type TextPicker } from './dashboard_texts';
import { GREEN } from './dashboard_palette';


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
        // Up to two lines, so the learner's name stays visible with large text; then an ellipsis.
        style={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: '1rem', lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'break-word', textAlign: 'left' }}
      >
        {greeting}
      </span>
      {canSwitch && <SwapHorizRounded aria-hidden style={{ fontSize: 22 }} />}
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0, color: hc ? '#000000' : '#FFFFFF' } as const;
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
        <ButtonBase onClick={onSwitch} sx={{ ...rowStyle, borderRadius: '10px', justifyContent: 'flex-start' }}>
          {body}
          <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}>{t(T.switchStudent.en, T.switchStudent.sw)}</span>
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
