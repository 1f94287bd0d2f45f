// The page's accessibility sheet: its own text size, contrast and language (never stored),
// and the voice controls of the app's speech service, which follow the service as it changes.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import TextFieldsRounded from '@mui/icons-material/TextFieldsRounded';
import ContrastRounded from '@mui/icons-material/ContrastRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import RecordVoiceOverRounded from '@mui/icons-material/RecordVoiceOverRounded';
import PauseCircleFilledRounded from '@mui/icons-material/PauseCircleFilledRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { offlineReady } from '../../platform/app_install';
import { TTSService } from '../../services/tts_service';
import { LANGUAGES } from './landing_texts';
import { INTER, RIGHTEOUS } from './landing_style';
import type { PageSettings } from './page_settings';

/**
 * A CSS string for inline styles and `sx`, separate from the numeric `YELLOW` in landing_style,
 * which would have to pass through `css` first.
 */
const YELLOW = '#FFD600';
const LABEL = { fontFamily: INTER, fontSize: '0.875rem', fontWeight: 600, color: '#FFFFFF', flex: 1 } as const;
const ICON = { fontSize: '1.125rem', color: YELLOW } as const;
/**
 * Plain numbers become pixels in React inline styles. The toggles, the read-only rows and the
 * language row share this object, so a change to the 44 pixel minimum height moves them together.
 */
const ROW = { display: 'flex', alignItems: 'center', gap: 12, minHeight: 44 } as const;

/**
 * Holds no state: the switch shows `value`, and a click only reports the wanted state through
 * `onChange`, so it moves once the parent renders with a new `value`. The wrapping `label` element
 * ties the text to the switch, which gives the switch its accessible name and makes a click on the
 * text toggle it.
 */
function AToggle({ icon, label, value, onChange }: { icon: ReactNode; label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <label style={ROW}>
      {icon}
      <span style={LABEL}>{label}</span>
      <Switch
        checked={value}
        onChange={(_e, on) => onChange(on)}
        sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: YELLOW }, '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: YELLOW }, '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { backgroundColor: '#8892A4' } }}
      />
    </label>
  );
}

/**
 * Read-only counterpart of `AToggle`. It uses a `div` because there is no control inside for a
 * `label` to name.
 */
function ARow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div style={ROW}>
      {icon}
      <span style={LABEL}>{label}</span>
      <span style={{ fontFamily: INTER, fontSize: '0.6875rem', color: '#A9B1BF' }}>{value}</span>
    </div>
  );
}

/**
 * Returns undefined until the promise from `offlineReady` resolves, then its answer. The empty
 * dependency list ties the question to mounting, so an open sheet doesn't follow later changes in
 * readiness.
 */
function useOfflineReady(): boolean | undefined {
  const [ready, setReady] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the sheet has closed is dropped instead of setting state.
    let alive = true;
    void offlineReady().then((r) => {
      if (alive) setReady(r);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

export function AccessibilitySheet({ initial, onChange }: { initial: PageSettings; onChange: (s: PageSettings) => void }) {
  // `initial` is read at the first render only. A later change of that prop doesn't reach an open
  // sheet, which from then on shows its own copy.
  const [local, setLocal] = useState(initial);
  // The returned version is ignored on purpose: the call is here so that a new version renders the
  // sheet again, and the service's flags are then read afresh below.
  useSyncExternalStore(TTSService.state.subscribe, TTSService.state.getVersion, TTSService.state.getVersion);
  const offline = useOfflineReady();
  // A stop after a pause changes no flag the service announces: each voice action redraws the sheet itself.
  const [, redraw] = useState(0);
  // Sets the sheet's copy and hands the same object to the page, so both show the same settings.
  // Callers build `s` from `local`, which keeps the settings they don't name.
  const apply = (s: PageSettings) => {
    setLocal(s);
    onChange(s);
  };
  // These three are plain reads taken during render, not React state, so they are only as fresh as
  // the last redraw.
  const speaking = TTSService.isSpeaking;
  const paused = TTSService.isLessonPaused;
  const resumable = TTSService.hasPausedReading;
  // Built anew on each render, so `enabled` matches the flags just read. With `speaking` false and
  // `resumable` true, Pause is off while Resume and Stop are on; with both false all three are
  // off. Each `run` must return a promise, because the button waits for it before it redraws.
  const voice = [
    { label: 'Pause speech', icon: <PauseCircleFilledRounded />, enabled: speaking && !paused, run: () => TTSService.pauseLesson() },
    { label: 'Resume speech', icon: <PlayCircleFilledRounded />, enabled: resumable, run: () => TTSService.resumeLesson() },
    { label: 'Stop speech', icon: <StopCircleRounded />, enabled: speaking || resumable, run: () => TTSService.stop() },
  ];
  // In the voice buttons below, the `span` inside `Tooltip` is needed because a disabled button
  // fires no pointer events, so the tooltip listens on the span instead. The click handler bumps
  // the counter with an updater function, so two actions that finish close together both count.
  // The offline row stays blank while the answer is undefined, so it doesn't claim "Not ready yet"
  // too early.
  return (
    <div data-testid="a11y_sheet" style={{ padding: '20px 24px 16px', display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 10, color: YELLOW }}>
        <AccessibilityNewRounded style={{ fontSize: '1.375rem' }} />
        <span style={{ fontFamily: RIGHTEOUS, fontSize: '1.375rem', fontWeight: 400 }}>Accessibility</span>
      </h2>
      <div style={{ height: 16 }} />
      <AToggle icon={<TextFieldsRounded style={ICON} />} label="Large Text Mode" value={local.largeText} onChange={(on) => apply(local.copyWith({ largeText: on }))} />
      <AToggle icon={<ContrastRounded style={ICON} />} label="High Contrast" value={local.highContrast} onChange={(on) => apply(local.copyWith({ highContrast: on }))} />
      <div style={ROW}>
        <TranslateRounded style={ICON} />
        <span style={LABEL} id="lp_sheet_language">
          Language
        </span>
        <div role="group" aria-labelledby="lp_sheet_language" style={{ display: 'flex', gap: 6 }}>
          {LANGUAGES.map((l) => {
            const on = l.code === local.lang;
            return (
              <button
                key={l.code}
                type="button"
                aria-label={l.name}
                aria-pressed={on}
                onClick={() => apply(local.copyWith({ lang: l.code }))}
                style={{ minWidth: 44, minHeight: 36, padding: '4px 10px', borderRadius: 12, border: 'none', cursor: 'pointer', background: on ? YELLOW : '#2A2A2A', color: on ? '#1A1A18' : '#FFFFFF', fontSize: '1rem' }}
              >
                {l.flag}
              </button>
            );
          })}
        </div>
      </div>
      <ARow icon={<RecordVoiceOverRounded style={ICON} />} label="Screen Reader" value="System default" />
      <div style={{ height: 16 }} />
      <span style={{ fontFamily: INTER, fontSize: '0.875rem', fontWeight: 700, color: '#FFFFFF' }}>Voice controls</span>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {voice.map((b) => (
          <Tooltip key={b.label} title={b.label}>
            <span>
              <IconButton aria-label={b.label} disabled={!b.enabled} onClick={() => void b.run().then(() => redraw((n) => n + 1))} sx={{ color: YELLOW, '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' } }}>
                {b.icon}
              </IconButton>
            </span>
          </Tooltip>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <ARow icon={<WifiOffRounded style={ICON} />} label="Offline Mode" value={offline === undefined ? '' : offline ? 'Available' : 'Not ready yet'} />
    </div>
  );
}
