// The learner profile ("My Stats"): points ring, statistics, subject mastery, practice and mock
// counts, the wallet and the achievements of the active learner. It writes nothing.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { appController, type SubjectMastery } from '../controllers/app_controller';
import { useRoute } from '../platform/navigator';
import { TestHistoryService } from '../services/test_history_service';
import { userService } from '../services/user_service';
import { css, darkenForWhiteText } from '../utils/contrast';
import { over, readableOn } from '../widgets/readable_color';
import { formatPoints, type TextPicker } from './grade_dashboard/dashboard_texts';
import { PROFILE_TEXTS as P } from './kavo_profile/profile_texts';
import { perfectPracticeCount, profileInitial, ringPercent, statsSubjects, subjectFigures, type StatsSubject } from './kavo_profile/profile_figures';
import { ProfileSheet, type SheetRequest } from './kavo_profile/detail_sheets';
import { SubjectIcon, type ProfileIconName } from './kavo_profile/subject_icons';
import { TransferSheet } from './kavo_profile/transfer_sheet';

/**
 * These three are ready-made CSS strings, whereas VIOLET below is an ARGB number, because tiles
 * and chips blend their accent or give it an alpha before turning it into CSS. Passing one kind
 * where the other is expected breaks the colour.
 */
const SLATE = '#1E293B';
const SLATE_GREY = '#64748B';
const GREEN = '#00FF00';
const VIOLET = 0xff8b5cf6;
// The header's teal-to-sky gradient and the wallet's greens, darkened just enough for white text.
const HEADER_FROM = css(darkenForWhiteText(0xff26a69a));
/**
 * Far end of the header gradient. The sticky bar above the header uses the near end as a flat
 * colour, so the two read as one surface at the left edge.
 */
const HEADER_TO = css(darkenForWhiteText(0xff0ea5e9));
const WALLET_FROM = css(darkenForWhiteText(0xff10b981));
const WALLET_TO = css(darkenForWhiteText(0xff059669));

/**
 * Subscribes the calling component to a store and discards the version number: a changed number is
 * what triggers the render, and the component then reads the store's fields directly. A store that
 * changes without raising its version leaves the screen stale. Both functions are handed over
 * detached from their object, so they must work without a "this" receiver. The third argument is
 * the snapshot React uses when rendering on a server.
 */
function useVersion(source: { subscribe: (l: () => void) => () => void; getVersion: () => number }): void {
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
}

/**
 * Figures are read from the two subscribed stores and the test history during render and are not
 * copied into state, so a re-render is all it takes to refresh them. Local state covers just the
 * history store's opening and which overlay is up. Tiles and subject rows all feed one sheet
 * request; the transfer form has its own flag.
 */
export function KavoProfileScreen({ highContrast: hc, t }: { highContrast: boolean; t: TextPicker }) {
  useVersion(userService);
  useVersion(appController);
  const { pop } = useRoute();
  // The value itself is ignored. Setting it to true once the history store has opened forces a
  // render, and with it a new calculation of the counts below. If the store was open at mount the
  // state already holds true, and setting it again changes nothing.
  const [, setStoreOpen] = useState(TestHistoryService.isOpen);
  // Null means no detail sheet. Otherwise the request carries a kind, plus the tapped mastery
  // entry or subject when the kind needs one, so a single ProfileSheet can serve the four tiles
  // and both lists.
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  const [transferOpen, setTransferOpen] = useState(false);
  // The empty dependency list asks for the history store once per mount. The live flag belongs to
  // that one run: the cleanup clears it, so an opening that finishes after the screen has gone
  // does not touch its state.
  useEffect(() => {
    let live = true;
    void TestHistoryService.init().then(() => live && setStoreOpen(true));
    return () => {
      live = false;
    };
  }, []);

  // Plain reads on every render, kept fresh by the two version subscriptions above. The same
  // points value goes to the ring, the wallet and the transfer sheet, so the three agree within a
  // render.
  const grade = userService.user.grade;
  const points = appController.kavoPoints;
  const stats = appController.stats;
  const above = appController.isAboveAverage;
  const pageBg = hc ? '#000000' : '#F8FAFC';
  // In high contrast the card is a tenth of green laid over black, computed as a solid colour
  // instead of a translucent layer.
  const card = hc ? css(over(0xff00ff00, 0.1, 0xff000000)) : '#FFFFFF';
  // The same surface as the card colour above, kept as a number because the contrast helper takes
  // ARGB values. Change the two together, otherwise textOn picks its colours against a background
  // that is not on screen.
  const cardArgb = hc ? over(0xff00ff00, 0.1, 0xff000000) : 0xffffffff;
  const title = hc ? '#FFFFFF' : SLATE;
  const secondary = hc ? '#FFFFFF' : SLATE_GREY;
  const shadow = hc ? 'none' : '0 4px 14px rgba(15, 23, 42, 0.06)';
  const cardStyle = { background: card, borderRadius: 18, boxShadow: shadow, border: hc ? `1px solid ${GREEN}` : 'none' } as const;
  // A function returning markup, called inline, so it can close over the colours and the
  // translator of this render. The hint flag adds the "tap a subject" note and is set for the two
  // subject lists, whose rows open a sheet.
  const heading = (text: string, hint = false) => (
    <div style={{ display: 'flex', alignItems: 'center', margin: '22px 0 10px' }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: '1.125rem', fontWeight: 800, color: title }}>{text}</h2>
      {hint && (
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: '0.75rem', fontWeight: 600, color: secondary }}>
          <TouchAppRounded aria-hidden sx={{ fontSize: 16 }} />
          {t(P.tapASubject.en, P.tapASubject.sw)}
        </span>
      )}
    </div>
  );
  // Subject colours can be too pale to read as text on the card, so the mastery percentages go
  // through the contrast helper first. High contrast bypasses that and uses plain white.
  const textOn = (argb: number) => (hc ? '#FFFFFF' : css(readableOn(argb, cardArgb)));

  // Worked out anew on each render and not stored, so an entry locks again if its figure drops
  // below the threshold. With 9 lessons completed only the first of the two lesson entries is
  // unlocked; the 10th unlocks the second. The perfect practice count covers the current grade.
  // The emoji doubles as the React key, so no two entries may share one, and the position gives
  // the test id, so reordering renames achievement-1 onwards.
  const achievements: { emoji: string; label: { en: string; sw: string }; unlocked: boolean }[] = [
    { emoji: '🎯', label: P.firstLesson, unlocked: stats.lessonsCompleted >= 1 },
    { emoji: '📚', label: P.tenLessons, unlocked: stats.lessonsCompleted >= 10 },
    { emoji: '⭐', label: P.quizMaster, unlocked: perfectPracticeCount(grade) >= 5 },
    { emoji: '🌟', label: P.aboveAverage, unlocked: above },
    { emoji: '🏆', label: P.champion, unlocked: stats.kavoPoints >= 5000 },
  ];

  // The header is pulled up by one pixel beneath the sticky bar, so no line of page background
  // shows between them. The average tile changes accent at 60: a score of 59 gives the amber one,
  // 60 the green one. Both sheets are rendered last and stay mounted; their request or open flag
  // decides whether they show anything.
  return (
    <div data-testid="kavo-profile" style={{ minHeight: '100%', background: pageBg, color: title }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, height: 56, display: 'flex', alignItems: 'center', padding: '0 4px', paddingTop: 'env(safe-area-inset-top, 0px)', background: hc ? GREEN : HEADER_FROM }}>
        <IconButton aria-label={t(P.back.en, P.back.sw)} onClick={() => pop()} sx={{ color: hc ? '#000000' : '#FFFFFF' }}>
          <ArrowBackRounded />
        </IconButton>
      </div>
      <header style={{ background: hc ? GREEN : `linear-gradient(135deg, ${HEADER_FROM}, ${HEADER_TO})`, color: hc ? '#000000' : '#FFFFFF', textAlign: 'center', padding: '0 20px 22px', marginTop: -1 }}>
        <div
          aria-hidden
          style={{ width: 80, height: 80, margin: '0 auto', borderRadius: '50%', background: '#FFFFFF', border: '3px solid rgba(255,255,255,0.7)', boxShadow: hc ? 'none' : '0 6px 16px rgba(0,0,0,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '2.25rem', fontWeight: 900, color: hc ? '#000000' : '#00796B' }}
          data-testid="profile-initial"
        >
          {profileInitial(appController.userName)}
        </div>
        <h1 style={{ margin: '10px 0 2px', fontSize: '1.375rem', fontWeight: 800, letterSpacing: 1 }}>{appController.userName}</h1>
        <div style={{ opacity: hc ? 1 : 0.9, fontWeight: 600 }}>{t(`Grade ${appController.userGrade} Kavo`, `Rovesi wa Darasa ${appController.userGrade}`)}</div>
      </header>

      <main style={{ padding: 20, maxWidth: 720, margin: '0 auto' }}>
        {above && (
          <div data-testid="status-badge" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '10px 16px', marginBottom: 16, borderRadius: 999, background: hc ? '#000000' : 'linear-gradient(90deg, #FFD700, #FFA500)', border: hc ? `1px solid ${GREEN}` : 'none', boxShadow: hc ? 'none' : '0 4px 14px rgba(255, 193, 7, 0.45)', color: hc ? '#FFFFFF' : '#3D2600', fontWeight: 800 }}>
            <StarRounded aria-hidden />
            {t(P.statusBadge.en, P.statusBadge.sw)} 🌟
          </div>
        )}

        <section style={{ ...cardStyle, padding: 20, textAlign: 'center' }} aria-label={t(P.kavoPoints.en, P.kavoPoints.sw)}>
          <h2 style={{ margin: '0 0 12px', fontSize: '1.125rem', fontWeight: 800 }}>{t(P.kavoPoints.en, P.kavoPoints.sw)}</h2>
          <PointsRing progress={appController.kavoProgress} points={points} t={t} hc={hc} />
          <div data-testid="ring-line" style={{ marginTop: 12, fontWeight: 800, color: hc ? '#FFFFFF' : '#8A6D00' }}>
            {`${ringPercent(appController.kavoProgress)}% ${t(P.toKavoLevel.en, P.toKavoLevel.sw)}`}
          </div>
        </section>

        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 14 }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 12px', borderRadius: 999, background: hc ? '#000000' : 'rgba(38, 166, 154, 0.08)', border: hc ? `1px solid ${GREEN}` : 'none', color: hc ? GREEN : '#00695C', fontSize: '0.8125rem', fontWeight: 600 }}>
            <TouchAppRounded aria-hidden sx={{ fontSize: 18 }} />
            {t(P.hint.en, P.hint.sw)}
          </span>
        </div>

        {heading(t(P.yourStatistics.en, P.yourStatistics.sw))}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <StatTile id="average" accent={stats.averageScore < 60 ? 0xfff59e0b : 0xff10b981} icon="percent" label={t(P.averageTile.en, P.averageTile.sw)} value={`${stats.averageScore}%`} hc={hc} onTap={() => setSheet({ kind: 'average' })} />
          <StatTile id="lessons" accent={0xff3b82f6} icon="menu_book" label={t(P.lessonsTile.en, P.lessonsTile.sw)} value={String(stats.lessonsCompleted)} hc={hc} onTap={() => setSheet({ kind: 'lessons' })} />
          <StatTile id="quizzes" accent={VIOLET} icon="quiz" label={t(P.quizzesTile.en, P.quizzesTile.sw)} value={String(stats.practiceTestsTaken)} hc={hc} onTap={() => setSheet({ kind: 'quizzes' })} />
          <StatTile id="mocks" accent={0xfff97316} icon="assignment_turned_in" label={t(P.mocksTile.en, P.mocksTile.sw)} value={String(stats.mockExamsTaken)} hc={hc} onTap={() => setSheet({ kind: 'mocks' })} />
        </div>

        {heading(t(P.subjectMastery.en, P.subjectMastery.sw), true)}
        <div style={{ ...cardStyle, overflow: 'hidden' }}>
          {appController.subjectMasteryList.map((m: SubjectMastery, i, list) => (
            <SubjectRow key={m.name} testId={`mastery-${m.name}`} icon={m.icon} color={m.color} name={t(m.name, m.nameSw)} hc={hc} last={i === list.length - 1} onTap={() => setSheet({ kind: 'mastery', mastery: m })} title={title}
              trailing={<span style={{ fontWeight: 800, color: textOn(m.color) }}>{`${m.percentage}%`}</span>}
            >
              <div aria-hidden style={{ marginTop: 6, height: 6, borderRadius: 3, background: css(m.color, 0.15), overflow: 'hidden' }}>
                <div style={{ width: `${m.mastery * 100}%`, height: '100%', background: hc ? GREEN : css(m.color) }} />
              </div>
            </SubjectRow>
          ))}
        </div>

        {heading(t(P.practiceAndMocks.en, P.practiceAndMocks.sw), true)}
        <div style={{ ...cardStyle, overflow: 'hidden' }}>
          {statsSubjects.map((s: StatsSubject, i) => {
            // Looked up by the English name whatever language the row displays, since that name is
            // the subject's key in the figures as well as in the test id.
            const f = subjectFigures(grade, s.name);
            // Counts drive the trailing part of the row. Two mocks and no practice give a single
            // "2 mock" chip; zero for both gives the "no attempts" text in place of the chips.
            const m = f.mocks.length;
            // The conditions in the markup compare with zero explicitly, because a bare count of 0
            // in front of && would be printed by React as the digit 0.
            const q = f.practice.length;
            return (
              <SubjectRow key={s.name} testId={`practice-${s.name}`} icon={s.icon} color={s.color} name={t(s.name, s.nameSw)} hc={hc} last={i === statsSubjects.length - 1} onTap={() => setSheet({ kind: 'practice', subject: s })} title={title}
                trailing={
                  m > 0 || q > 0 ? (
                    <span style={{ display: 'flex', gap: 6 }}>
                      {m > 0 && <Chip text={`${m} mock`} color={s.color} hc={hc} />}
                      {q > 0 && <Chip text={`${q} quiz`} color={VIOLET} hc={hc} />}
                    </span>
                  ) : (
                    <span style={{ fontSize: '0.8125rem', color: secondary }}>{t(P.noAttemptsYet.en, P.noAttemptsYet.sw)}</span>
                  )
                }
              />
            );
          })}
        </div>

        {heading(t(P.kavoWallet.en, P.kavoWallet.sw))}
        <div style={{ borderRadius: 18, padding: 18, background: hc ? '#000000' : `linear-gradient(135deg, ${WALLET_FROM}, ${WALLET_TO})`, border: hc ? `1px solid ${GREEN}` : 'none', color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: '0.875rem', fontWeight: 600 }}>
              <AccountBalanceWalletRounded aria-hidden sx={{ fontSize: 20 }} />
              {t(P.availableBalance.en, P.availableBalance.sw)}
            </div>
            <div data-testid="wallet-balance" style={{ fontSize: '2rem', fontWeight: 900, marginTop: 4 }}>
              {formatPoints(points)} <span style={{ fontSize: '1rem', fontWeight: 700 }}>{t(P.pts.en, P.pts.sw)}</span>
            </div>
          </div>
          <Button onClick={() => setTransferOpen(true)} startIcon={<SendRounded />} sx={{ background: '#FFFFFF', color: hc ? '#000000' : '#065F46', borderRadius: '12px', fontWeight: 800, textTransform: 'none', '&:hover': { background: '#F0FDF4' } }}>
            {t(P.transfer.en, P.transfer.sw)}
          </Button>
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 10, padding: '10px 12px', borderRadius: 12, background: hc ? '#000000' : 'rgba(255, 193, 7, 0.12)', border: hc ? `1px solid ${GREEN}` : 'none', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#5D4300' }}>
          <span aria-hidden>💡</span>
          {t(P.earnMore.en, P.earnMore.sw)}
        </div>

        {heading(t(P.achievements.en, P.achievements.sw))}
        <ul style={{ ...cardStyle, listStyle: 'none', margin: 0, padding: '4px 16px' }}>
          {achievements.map((a, i) => (
            <li key={a.emoji} data-testid={`achievement-${i + 1}`} data-unlocked={a.unlocked} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderTop: i === 0 ? 'none' : `1px solid ${hc ? GREEN : '#F1F5F9'}` }}>
              <span aria-hidden style={{ width: 44, height: 44, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '1.375rem', background: a.unlocked ? 'rgba(255, 215, 0, 0.2)' : 'rgba(158, 158, 158, 0.1)', color: '#9E9E9E' }}>
                {a.unlocked ? a.emoji : '🔒'}
              </span>
              <span style={{ flex: 1, fontWeight: 700, color: a.unlocked ? title : hc ? '#FFFFFF' : '#616161' }}>
                {t(a.label.en, a.label.sw)}
                <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{`, ${a.unlocked ? t(P.unlocked.en, P.unlocked.sw) : t(P.locked.en, P.locked.sw)}`}</span>
              </span>
              {a.unlocked && <CheckCircleRounded aria-hidden sx={{ color: '#10B981' }} />}
            </li>
          ))}
        </ul>
        <div style={{ height: 100 }} />
      </main>

      <ProfileSheet request={sheet} onClose={() => setSheet(null)} t={t} hc={hc} grade={grade} />
      <TransferSheet open={transferOpen} onClose={() => setTransferOpen(false)} points={points} t={t} hc={hc} />
    </div>
  );
}

/**
 * The arc and the number in the middle come from separate props: progress is a fraction that sets
 * the arc's length, points is the figure printed. Nothing here derives one from the other, so the
 * caller must pass a matching pair. The drawing is hidden from assistive technology, and the text
 * on top carries the value.
 */
function PointsRing({ progress, points, t, hc }: { progress: number; points: number; t: TextPicker; hc: boolean }) {
  const size = 180;
  const stroke = 14;
  // A stroke is painted half inside and half outside its path, so the radius gives up half the
  // stroke width. (180 - 14) / 2 is 83, and 83 plus the outer 7 reaches exactly the 90 from the
  // centre to the edge; a larger radius would be clipped by the viewBox.
  const r = (size - stroke) / 2;
  // Circumference of that path, about 521.5, which is the unit for the dash lengths below.
  const c = 2 * Math.PI * r;
  // Keeps the fraction within 0 and 1, so 1.2 draws a full ring and -0.1 draws none. NaN passes
  // through the clamp but fails the "greater than 0" test, so it draws no arc either.
  const p = Math.min(1, Math.max(0, progress));
  // The filled part is one dash followed by a gap as long as the whole circle, so the pattern
  // cannot start a second time. At a quarter, the dash is about 130.4 of 521.5. SVG circles begin
  // at three o'clock, hence the turn by -90 degrees to start at the top. The arc is left out at
  // zero because a zero-length dash with round caps would still paint a dot.
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="rgba(158, 158, 158, 0.2)" strokeWidth={stroke} strokeLinecap="round" />
        {p > 0 && (
          <circle data-testid="ring-arc" cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#FFD700" strokeWidth={stroke} strokeLinecap="round" strokeDasharray={`${p * c} ${c}`} transform={`rotate(-90 ${size / 2} ${size / 2})`} />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="ring-value" style={{ fontSize: '2.25rem', fontWeight: 900, color: hc ? '#FFFFFF' : SLATE }}>
          {formatPoints(points)}
        </span>
        <span style={{ fontSize: '0.8125rem', color: hc ? '#FFFFFF' : SLATE_GREY }}>{t(P.of10000.en, P.of10000.sw)}</span>
      </div>
    </div>
  );
}

/**
 * One tappable figure. The value arrives already formatted, for example with its percent sign, and
 * the tile does no arithmetic. The id builds two test ids, one for the button and one for its
 * value. High contrast replaces the accent in the border and icon with green, yet data-accent
 * still reports the accent passed in.
 */
function StatTile({ id, accent, icon, label, value, hc, onTap }: { id: string; accent: number; icon: ProfileIconName; label: string; value: string; hc: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`tile-${id}`}
      data-accent={css(accent)}
      sx={{ flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', p: '14px', borderRadius: '16px', background: hc ? css(over(0xff00ff00, 0.1, 0xff000000)) : '#FFFFFF', border: `1px solid ${hc ? GREEN : css(accent, 0.25)}`, boxShadow: hc ? 'none' : '0 4px 14px rgba(15, 23, 42, 0.06)', color: hc ? '#FFFFFF' : SLATE }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span aria-hidden style={{ width: 34, height: 34, borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(accent, 0.15), color: hc ? GREEN : css(accent) }}>
          <SubjectIcon name={icon} size={20} />
        </span>
        <span style={{ flex: 1 }} />
        <ChevronRightRounded aria-hidden sx={{ color: hc ? '#FFFFFF' : SLATE_GREY }} />
      </span>
      <span data-testid={`tile-${id}-value`} style={{ fontSize: '1.625rem', fontWeight: 900, marginTop: 8 }}>
        {value}
      </span>
      <span style={{ fontSize: '0.8125rem', color: hc ? '#FFFFFF' : SLATE_GREY }}>{label}</span>
    </ButtonBase>
  );
}

/**
 * Shared by the mastery list and the practice list: trailing sits before the chevron, and
 * children, such as the mastery bar, go under the whole line. Note that title is the colour of the
 * name, not a text. The last row drops its divider, since the card's own edge ends the list. The
 * minWidth of 0 lets a long name shrink and wrap instead of pushing the trailing part out of the
 * row.
 */
function SubjectRow({ testId, icon, color, name, hc, last, onTap, trailing, title, children }: { testId: string; icon: ProfileIconName; color: number; name: string; hc: boolean; last: boolean; onTap: () => void; trailing: ReactNode; title: string; children?: ReactNode }) {
  return (
    <ButtonBase onClick={onTap} data-testid={testId} sx={{ width: '100%', display: 'block', textAlign: 'left', p: '12px 14px', borderBottom: last ? 'none' : `1px solid ${hc ? GREEN : '#F1F5F9'}` }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span aria-hidden style={{ flex: 'none', width: 34, height: 34, borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(color, 0.15), color: hc ? GREEN : css(color) }}>
          <SubjectIcon name={icon} size={20} />
        </span>
        <span style={{ flex: 1, minWidth: 0, fontWeight: 700, color: title }}>{name}</span>
        {trailing}
        <ChevronRightRounded aria-hidden sx={{ color: hc ? '#FFFFFF' : SLATE_GREY }} />
      </span>
      {children}
    </ButtonBase>
  );
}

/**
 * Small count label used in the practice list. The text is shown as passed, and colour is an ARGB
 * number because it is both blended and checked for contrast.
 */
function Chip({ text, color, hc }: { text: string; color: number; hc: boolean }) {
  // Blending 12% of the colour into white gives a solid fill, so the text colour can be chosen
  // against the very background it will stand on. A translucent fill would leave that background
  // dependent on what lies beneath the chip.
  const fill = over(color, 0.12, 0xffffffff);
  return <span style={{ fontSize: '0.75rem', fontWeight: 700, padding: '2px 8px', borderRadius: 999, background: hc ? '#000000' : css(fill), border: hc ? `1px solid ${GREEN}` : 'none', color: hc ? '#FFFFFF' : css(readableOn(color, fill)) }}>{text}</span>;
}
