// The home screen of a signed-in family: top bar, welcome card, school levels, bottom bar.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Button from '@mui/material/Button';
import MenuRounded from '@mui/icons-material/MenuRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { appNavigator, useOverlayBack, useRoute } from '../../platform/navigator';
import { snackbar } from '../../platform/snackbar';
import { TTSService } from '../../services/tts_service';
import { userService } from '../../services/user_service';
import { openSubjects, openJoinPrompt, openProfile } from './dashboard_routes';
import { HomeList } from './home_list';
import { PointsDialog, SessionLimitDialog, StudentSwitcher, WelcomeCard } from './welcome_card';
import { DASHBOARD_TEXTS as T, GRADE_NAMES, LANGS, langOrDefault, makePicker, type TextPicker } from './dashboard_texts';

const TEAL = '#26A69A';
const TEAL_TEXT = '#00796B';
const SLATE = '#1E293B';
const SLATE_GREY = '#64748B';
const PAGE_BG = '#F8FAFC';
const GREEN = '#00FF00';
const HOME_TITLE = 'Jov Kavo';
const VISIBLE_GRADES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

type Sheet = 'language' | 'accessibility' | 'switcher' | 'points' | 'drawer' | null;

function useVersion(source: { subscribe: (l: () => void) => () => void; getVersion: () => number }): number {
  return useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}

/** The dashboard's clock, replaceable so greetings can be checked at a fixed hour. */
export const dashboardClock = { now: () => new Date() };

export function GradeDashboard() {
  useVersion(userService);
  useVersion(accessibilitySettings);
  const { isTop } = useRoute();
  const [lang, setLangState] = useState(() => langOrDefault(accessibilitySettings.voiceLanguage));
  const [pageTitle, setPageTitle] = useState(HOME_TITLE);
  const [navIndex, setNavIndex] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const mounted = useRef(true);
  const navIndexRef = useRef(0);
  navIndexRef.current = navIndex;

  const sw = lang === 'sw-KE';
  const hc = accessibilitySettings.highContrast;
  const t: TextPicker = useMemo(() => makePicker(lang), [lang]);
  const user = userService.user;
  const family = userService.familyAccount;
  const [limitDialog, setLimitDialog] = useState<{ index: number } | null>(null);

  useEffect(() => {
    mounted.current = true;
    // After the first frame: a new family without a learner is invited to register.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (userService.needsRegistration && !userService.sessionActive) void openJoinPrompt();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);

  const resetToHome = useCallback(() => {
    setPageTitle(HOME_TITLE);
    setNavIndex(0);
  }, []);

  const setLang = (code: string) => {
    setLangState(code);
    accessibilitySettings.setVoiceLanguage(code);
    const entry = LANGS.find((l) => l.code === code) ?? LANGS[0];
    void TTSService.speak(`Language: ${entry.name}`);
  };

  const openGrade = (grade: number) => {
    if (!mounted.current) return;
    void TTSService.speak(GRADE_NAMES[grade].en);
    void openSubjects(grade);
  };

  const onGrade = (grade: number) => {
    if (grade >= 7) {
      openGrade(grade);
      return;
    }
    snackbar.show(t(`Grade ${grade} content is coming soon! 🚀`, `Maudhui ya Darasa ${grade} yanakuja hivi karibuni! 🚀`));
  };

  const openPracticeForGrade = async () => {
    await openSubjects(userService.user.grade);
    if (mounted.current && navIndexRef.current === 1) setNavIndex(0);
  };

  const showStatsModal = async () => {
    setPageTitle('My Stats');
    await openProfile(hc, t);
    if (mounted.current && navIndexRef.current === 2) resetToHome();
  };

  const switchNavTab = (index: number) => {
    if (index === navIndex && index === 0) return;
    setNavIndex(index);
    navIndexRef.current = index;
    if (index === 0) resetToHome();
    else if (index === 1) void openPracticeForGrade();
    else void showStatsModal();
  };

  const pickLearner = async (index: number) => {
    const learner = family?.students[index];
    setSheet(null);
    if (!learner) return;
    if (learner.grade >= 1 && learner.grade <= 6) {
      snackbar.show(
        t(`Grade ${learner.grade} is coming soon! Content is being prepared.`, `Darasa ${learner.grade} linakuja hivi karibuni! Maudhui yanaandaliwa.`),
      );
      return;
    }
    await userService.switchStudent(index);
    if (!mounted.current) return;
    if (userService.pendingSessionLimit) setLimitDialog({ index });
  };

  const hcColors = {
    bg: hc ? '#000000' : PAGE_BG,
    text: hc ? '#FFFFFF' : SLATE,
  };

  const isHome = pageTitle === HOME_TITLE;
  const langEntry = LANGS.find((l) => l.code === lang) ?? LANGS[0];

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: hcColors.bg, color: hcColors.text }} data-testid="grade-dashboard">
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 56px 6px 8px',
          minHeight: 56,
        }}
      >
        {isHome ? (
          <IconButton aria-label={t(T.openMenu.en, T.openMenu.sw)} onClick={() => setSheet('drawer')} sx={{ color: hcColors.text }}>
            <MenuRounded />
          </IconButton>
        ) : (
          <IconButton aria-label={t(T.back.en, T.back.sw)} onClick={resetToHome} sx={{ color: hcColors.text }}>
            <ArrowBackRounded />
          </IconButton>
        )}
        <h1 style={{ flex: 1, margin: 0, minWidth: 0, fontSize: isHome ? '1.375rem' : '1.125rem', fontWeight: 900, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {isHome ? (
            HOME_TITLE
          ) : (
            <ButtonBase onClick={resetToHome} sx={{ gap: '6px', font: 'inherit', color: 'inherit', borderRadius: '8px' }}>
              {pageTitle === 'My Stats' ? <TrendingUpRounded aria-hidden /> : <CheckCircleRounded aria-hidden />}
              {pageTitle}
            </ButtonBase>
          )}
        </h1>
        <ButtonBase
          onClick={() => setSheet('language')}
          aria-label={`${t(T.chooseLanguage.en, T.chooseLanguage.sw)}: ${langEntry.name}`}
          data-testid="language-chip"
          sx={{ borderRadius: '999px', px: 1, py: 0.5, border: `1px solid ${hc ? GREEN : '#CBD5E1'}`, background: hc ? '#000000' : '#FFFFFF', color: hcColors.text }}
        >
          <span aria-hidden style={{ fontSize: '1.125rem' }}>
            {langEntry.flag}
          </span>
          <ArrowDropDownRounded aria-hidden />
        </ButtonBase>
        <IconButton aria-label={t(T.openAccessibility.en, T.openAccessibility.sw)} onClick={() => setSheet('accessibility')} sx={{ color: hc ? GREEN : TEAL_TEXT }}>
          <AccessibilityNewRounded />
        </IconButton>
      </header>

      <WelcomeCard
        t={t}
        hc={hc}
        name={user.name}
        points={user.kavoPoints}
        canSwitch={(family?.students.length ?? 0) >= 2}
        now={dashboardClock.now}
        onSwitch={() => setSheet('switcher')}
        onPoints={() => setSheet('points')}
      />

      <main style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <HomeList t={t} sw={sw} hc={hc} visibleGrades={VISIBLE_GRADES} learnerGrade={user.grade} onGrade={onGrade} />
      </main>

      <nav
        aria-label="Main"
        style={{
          background: hc ? '#000000' : '#FFFFFF',
          boxShadow: hc ? 'none' : '0 -4px 14px rgba(15, 23, 42, 0.08)',
          borderTop: `1px solid ${hc ? GREEN : '#E2E8F0'}`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'space-around',
        }}
      >
        {[
          { icon: HomeRounded, label: T.home },
          { icon: QuizRounded, label: T.practice },
          { icon: BarChartRounded, label: T.myStats },
        ].map(({ icon: Icon, label }, index) => {
          const selected = index === navIndex;
          const color = selected ? (hc ? GREEN : TEAL_TEXT) : hc ? '#FFFFFF' : SLATE_GREY;
          return (
            <ButtonBase
              key={label.en}
              onClick={() => switchNavTab(index)}
              aria-current={selected ? 'page' : undefined}
              data-testid={`nav-${index}`}
              sx={{ flex: 1, flexDirection: 'column', py: 1, color, gap: '2px' }}
            >
              <span
                style={{
                  display: 'flex',
                  padding: '4px 14px',
                  borderRadius: 12,
                  background: selected ? (hc ? '#000000' : 'rgba(38, 166, 154, 0.14)') : 'transparent',
                  border: selected ? `1px solid ${hc ? GREEN : TEAL}` : '1px solid transparent',
                  transition: 'all 200ms',
                }}
              >
                <Icon aria-hidden />
              </span>
              <span style={{ fontSize: '0.75rem', fontWeight: selected ? 800 : 600 }}>{t(label.en, label.sw)}</span>
              <span aria-hidden style={{ width: 5, height: 5, borderRadius: '50%', background: selected ? color : 'transparent', transition: 'all 200ms' }} />
            </ButtonBase>
          );
        })}
      </nav>

      {isTop && (
        <>
          <LanguageSheet open={sheet === 'language'} onClose={closeSheet} t={t} hc={hc} lang={lang} onPick={(code) => (setLang(code), closeSheet())} />
          <AccessibilitySheet open={sheet === 'accessibility'} onClose={closeSheet} t={t} hc={hc} />
          <PointsDialog open={sheet === 'points'} onClose={closeSheet} t={t} hc={hc} points={user.kavoPoints} />
          <StudentSwitcher
            open={sheet === 'switcher'}
            onClose={closeSheet}
            t={t}
            learners={family?.students ?? []}
            activeIndex={family?.activeStudentIndex ?? 0}
            onPick={(index) => void pickLearner(index)}
          />
          <SettingsDrawerPlaceholder open={sheet === 'drawer'} onClose={closeSheet} t={t} hc={hc} />
        </>
      )}
      <SessionLimitDialog
        info={limitDialog ? (userService.pendingSessionLimit ?? null) : null}
        t={t}
        onDismiss={() => setLimitDialog(null)}
        onCancel={() => {
          userService.clearPendingSessionLimit();
          setLimitDialog(null);
        }}
        onLogOut={async (session) => {
          const index = limitDialog?.index;
          const ok = await userService.deactivateRemoteStudentSession(session.id);
          if (!ok || !mounted.current || index === undefined) return;
          userService.clearPendingSessionLimit();
          setLimitDialog(null);
          await userService.switchStudent(index);
        }}
      />
    </div>
  );
}

function SheetFrame({ open, onClose, hc, title, children }: { open: boolean; onClose: () => void; hc: boolean; title: string; children: React.ReactNode }) {
  useOverlayBack(open, onClose);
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

function LanguageSheet({ open, onClose, t, hc, lang, onPick }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean; lang: string; onPick: (code: string) => void }) {
  return (
    <SheetFrame open={open} onClose={onClose} hc={hc} title={t(T.selectLanguage.en, T.selectLanguage.sw)}>
      {LANGS.map((l) => {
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

function AccessibilitySheet({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const s = accessibilitySettings;
  const voiceOn = s.enableAIVoice;
  const speaking = TTSService.isSpeaking;
  const paused = TTSService.isLessonPaused;
  const rows: { label: { en: string; sw: string }; value: boolean; change: () => void }[] = [
    { label: T.highContrast, value: s.highContrast, change: () => (s.toggleHighContrast(), void s.saveSettings()) },
    { label: T.largeText, value: s.largeText, change: () => (s.toggleLargeText(), void s.saveSettings()) },
    { label: T.screenReader, value: s.screenReaderMode, change: () => (s.toggleScreenReaderMode(), void s.saveSettings()) },
    {
      label: T.aiVoice,
      value: voiceOn,
      change: () => {
        s.toggleAIVoice();
        if (s.enableAIVoice) void TTSService.speak('Voice enabled');
      },
    },
  ];
  const buttons = [
    { icon: PauseCircleRounded, tip: T.pauseSpeech, enabled: voiceOn && speaking && !paused, run: () => TTSService.pauseLesson(), id: 'pause' },
    { icon: PlayCircleRounded, tip: T.resumeSpeech, enabled: voiceOn && paused, run: () => TTSService.resumeLesson(), id: 'resume' },
    { icon: StopCircleRounded, tip: T.stopSpeech, enabled: voiceOn && (speaking || paused), run: () => TTSService.stop(), id: 'stop' },
  ];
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

function SettingsDrawerPlaceholder({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  useOverlayBack(open, onClose);
  const name = userService.user.name;
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 280, background: hc ? '#000000' : '#FFFFFF', color: hc ? '#FFFFFF' : SLATE, p: 2 } } }}>
      <h2 style={{ margin: '8px 0 4px', fontSize: '1.25rem' }}>{name}</h2>
      <p style={{ margin: '0 0 16px', color: hc ? '#FFFFFF' : '#475569' }}>{t(T.drawerSoon.en, T.drawerSoon.sw)}</p>
      <Button
        variant="outlined"
        onClick={async () => {
          onClose();
          await userService.logout();
          appNavigator.resetTo('/landing');
        }}
      >
        {t(T.signOutFamily.en, T.signOutFamily.sw)}
      </Button>
    </Drawer>
  );
}
