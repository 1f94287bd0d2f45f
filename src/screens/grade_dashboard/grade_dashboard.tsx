// The home screen of a signed-in family: top bar, welcome card, school levels, bottom bar.
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuRounded from '@mui/icons-material/MenuRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { useRoute } from '../../platform/navigator';
import { snackbar } from '../../platform/snackbar';
import { TTSService } from '../../services/tts_service';
import { userService } from '../../services/user_service';
import { openSubjects, openJoinPrompt, openProfile } from './dashboard_routes';
import { HomeList } from './home_list';
import { UpdateBanner, useDashboardUpdates } from './update_banner';
import { WelcomeCard } from './welcome_card';
import type { Sheet } from './dashboard_overlays';
import { builtInNotifications } from './notifications';
import { DASHBOARD_TEXTS as T, GRADE_NAMES, LANGS, langOrDefault, makePicker, type TextPicker } from './dashboard_texts';
import { GREEN, PAGE_BG, SLATE, SLATE_GREY, TEAL, TEAL_TEXT } from './dashboard_palette';
import { CONTENT_MAX_WIDTH } from '../../theme';

/**
 * Serves as a state value as well as a heading: the header compares pageTitle with it to decide
 * between the menu button and the back arrow.
 */
const HOME_TITLE = 'Jov Kavo';
// On tablets the content keeps a phone-like column so cards stay a sensible size.
const VISIBLE_GRADES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// Sheets and dialogs load on first use; the first screen stays within its budget.
const DashboardOverlays = lazy(() => import('./dashboard_overlays'));
/**
 * Kept apart from the overlays so that either one can load without the other. Both need a Suspense
 * boundary where they are rendered.
 */
const DashboardPatchDialog = lazy(() => import('./dashboard_patch_dialog'));

/**
 * Re-renders the caller whenever the source's version number changes. The services are mutable
 * objects that React cannot observe, so a change that leaves the number alone stays invisible
 * here. The two functions are passed detached from their object, so they must work without being
 * called as its methods.
 */
function useVersion(source: { subscribe: (l: () => void) => () => void; getVersion: () => number }): number {
  return useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}

/** The dashboard's clock, replaceable so greetings can be checked at a fixed hour. */
export const dashboardClock = { now: () => new Date() };

/**
 * Most of what is shown is read straight from the two services on each render; local state covers
 * only the title, the tab, the open sheet, the limit dialog and the notifications. Changes to a
 * learner or a setting go through a service, whose version change brings the new values back here.
 */
export function GradeDashboard() {
  // The returned number is ignored; the call matters for its subscription. Without it the fields
  // read from userService below would go stale on screen.
  useVersion(userService);
  useVersion(accessibilitySettings);
  // While another route lies over the dashboard, the overlays are given null instead of the open
  // sheet. The sheet state itself is kept, so the sheet can show again once the dashboard is back
  // on top.
  const { isTop } = useRoute();
  // The dashboard follows the stored language (loaded just after the first frame), and the sheet sets it.
  const lang = langOrDefault(accessibilitySettings.voiceLanguage);
  const [pageTitle, setPageTitle] = useState(HOME_TITLE);
  const [navIndex, setNavIndex] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Read by the async handlers after each wait, so that a finished request does not set state or
  // open something for a dashboard that is gone.
  const mounted = useRef(true);
  // An async handler keeps the navIndex of the render that created it. The ref lets it see the tab
  // that is selected now, after its wait.
  const navIndexRef = useRef(0);
  navIndexRef.current = navIndex;

  const sw = lang === 'sw-KE';
  const hc = accessibilitySettings.highContrast;
  // The picker keeps its identity until the language changes, so children that compare props see
  // the same function between renders.
  const t: TextPicker = useMemo(() => makePicker(lang), [lang]);
  const user = userService.user;
  const family = userService.familyAccount;
  // Holds the position of the learner whose switch was held up by the session limit, so that the
  // switch can be repeated once another session has been logged out. Null means no dialog.
  const [limitDialog, setLimitDialog] = useState<{ index: number } | null>(null);
  // Held here and not in the overlays, because those unmount when no sheet or dialog is open and
  // would lose any change made to the list.
  const [notifications, setNotifications] = useState(builtInNotifications);
  const updates = useDashboardUpdates();

  useEffect(() => {
    // Set again on each run of the effect, since the ref outlives a cleanup: in React's
    // development strict mode the effect runs, is cleaned up and runs again, and the flag would
    // otherwise stay false.
    mounted.current = true;
    // After the first frame: a new family without a learner is invited to register.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // Both conditions are read when the frame fires, not when the effect was set up, so a
      // session that became active in between suppresses the invitation.
      if (userService.needsRegistration && !userService.sessionActive) void openJoinPrompt();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);

  // Title and tab are reset together; resetting just one would leave the header and the bottom bar
  // disagreeing.
  const resetToHome = useCallback(() => {
    setPageTitle(HOME_TITLE);
    setNavIndex(0);
  }, []);

  // There is no local copy of the language: the code goes into the settings, and the render that
  // follows their version change reads it back. An unknown code would be stored as given, with the
  // first entry's name spoken.
  const setLang = (code: string) => {
    accessibilitySettings.setVoiceLanguage(code);
    const entry = LANGS.find((l) => l.code === code) ?? LANGS[0];
    void TTSService.speak(`Language: ${entry.name}`);
  };

  // Needs a grade from 1 to 9, because the name is looked up without a check. The spoken name is
  // the English one whatever the dashboard's language.
  const openGrade = (grade: number) => {
    if (!mounted.current) return;
    void TTSService.speak(GRADE_NAMES[grade].en);
    void openSubjects(grade);
  };

  // Grade 7 and above open their subjects; grade 6 and below only get the message. cardLook in the
  // home list and the grade picker draw the same line between 6 and 7, so all three must move
  // together.
  const onGrade = (grade: number) => {
    if (grade >= 7) {
      openGrade(grade);
      return;
    }
    snackbar.show(t(`Grade ${grade} content is coming soon! 🚀`, `Maudhui ya Darasa ${grade} yanakuja hivi karibuni! 🚀`));
  };

  const openPracticeForGrade = async () => {
    await openSubjects(userService.user.grade);
    // Runs once the wait for the subjects is over. The tab returns to Home only if Practice is
    // still selected, so a tab chosen in the meantime is not overwritten, and a call from the
    // overlays with another tab selected changes nothing.
    if (mounted.current && navIndexRef.current === 1) setNavIndex(0);
  };

  const showStatsModal = async () => {
    // The header compares the title with this same literal to choose its icon, so the two strings
    // must stay equal. The title also differs from HOME_TITLE, which brings up the back arrow.
    setPageTitle('My Stats');
    await openProfile(hc, t);
    if (mounted.current && navIndexRef.current === 2) resetToHome();
  };

  // The index is the position in the bottom bar's array: 0 Home, 1 Practice, 2 My Stats. Tapping
  // Home while it is selected does nothing, but tapping one of the others again opens its screen
  // again.
  const switchNavTab = (index: number) => {
    if (index === navIndex && index === 0) return;
    setNavIndex(index);
    // The ref is otherwise refreshed only by the next render. Setting it now means the handlers
    // started below compare against the new tab even if their wait ends before that render.
    navIndexRef.current = index;
    if (index === 0) resetToHome();
    else if (index === 1) void openPracticeForGrade();
    else void showStatsModal();
  };

  // The sheet closes first, whatever follows. A missing family or an index beyond the list then
  // ends the call. A learner in grades 1 to 6 gets the message and the active learner stays as it
  // was; the others are switched to.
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
    // The service reports a blocked switch through this field and not through the result of the
    // call, so it has to be read after the wait. The index is remembered for the retry in
    // onLogOut.
    if (userService.pendingSessionLimit) setLimitDialog({ index });
  };

  const hcColors = {
    bg: hc ? '#000000' : PAGE_BG,
    text: hc ? '#FFFFFF' : SLATE,
  };

  const isHome = pageTitle === HOME_TITLE;
  // lang has already passed through langOrDefault, so the lookup succeeds; the fallback satisfies
  // the type checker, as find may return undefined.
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

      <div style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH, margin: '0 auto' }}>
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
      </div>

      <main style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <div style={{ maxWidth: CONTENT_MAX_WIDTH, margin: '0 auto' }}>
          <HomeList t={t} sw={sw} hc={hc} visibleGrades={VISIBLE_GRADES} learnerGrade={user.grade} onGrade={onGrade} banner={<UpdateBanner updates={updates} hc={hc} />} />
        </div>
      </main>

      <nav
        aria-label="Main"
        data-snackbar-clear=""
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
          // Follows navIndex, not the page title, so the highlight and the heading are two
          // separate pieces of state.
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

      {updates.dialogOpen && (
        <Suspense fallback={null}>
          <DashboardPatchDialog onAnswer={updates.answerDialog} />
        </Suspense>
      )}
      {(sheet !== null || limitDialog !== null) && (
        <Suspense fallback={null}>
          <DashboardOverlays
            sheet={isTop ? sheet : null}
            closeSheet={closeSheet}
            t={t}
            hc={hc}
            lang={lang}
            onPickLang={(code) => {
              // The setting is stored before the sheet closes, and picking a language always
              // closes it, even when the current one is picked again.
              setLang(code);
              closeSheet();
            }}
            points={user.kavoPoints}
            learners={family?.students ?? []}
            activeIndex={family?.activeStudentIndex ?? 0}
            onPickLearner={(index) => void pickLearner(index)}
            limitInfo={limitDialog ? (userService.pendingSessionLimit ?? null) : null}
            onLimitDismiss={() => setLimitDialog(null)}
            onLimitCancel={() => {
              // The service's record has to go as well as the dialog, because pickLearner opens
              // the dialog whenever it finds that record after a switch.
              userService.clearPendingSessionLimit();
              setLimitDialog(null);
            }}
            setSheet={setSheet}
            notifications={notifications}
            setNotifications={setNotifications}
            onOpenStats={() => void showStatsModal()}
            onOpenPractice={() => void openPracticeForGrade()}
            onGrade={onGrade}
            onLogOut={async (session) => {
              // Undefined if no dialog is open, in which case the remote session is still ended
              // but no switch follows.
              const index = limitDialog?.index;
              const ok = await userService.deactivateRemoteStudentSession(session.id);
              // On failure the dialog and its index stay, so the family can try again or choose
              // another session.
              if (!ok || !mounted.current || index === undefined) return;
              // The old limit is cleared before the retry, so that the record from the blocked
              // attempt is gone when the learner is switched.
              userService.clearPendingSessionLimit();
              setLimitDialog(null);
              await userService.switchStudent(index);
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
