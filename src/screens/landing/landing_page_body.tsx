// The welcome page a family sees after logging out: its own language, text size and contrast
// (kept only for the life of the page), a fixed bar, the update banner, and the sections.
import '@fontsource/righteous/latin-400.css';
import '@fontsource/permanent-marker/latin-400.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-800.css';
import '@fontsource/gelasio/latin-400-italic.css';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Drawer from '@mui/material/Drawer';
import Dialog from '@mui/material/Dialog';
import Select from '@mui/material/Select';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { helpDeskEmail } from '../../platform/app_config';
import { canPromptInstall, isSafari, promptInstall, runsInstalled } from '../../platform/app_install';
import { kv } from '../../platform/kv';
import { useOverlayBack, useRoute } from '../../platform/navigator';
import { LoginPage } from '../login_page';
import { AccessibilitySheet } from './landing_sheet';
import { LandingUpdateBanner, useLandingUpdates } from './landing_banner';
import { AnimatedGradeCard, AnimatedPhoneMockup, BreathingHeadline, GlowPulseLine, KavoCircle, MirrorSweep, ShimmerText, SubjectWall } from './landing_effects';
import { circleSize, gradeCardWidth, isWide } from './landing_layout';
import { AwakeContext, easeInOut, MotionRoot, useReducedMotion } from './landing_motion';
import { css, CREAM, DARK, GREY, INTER, onCream, RIGHTEOUS, SLATE, TEAL, u, YELLOW } from './landing_style';
import { FEATURES, FOOTER_SMALL_PRINT, GRADE_BANDS, LANGUAGES, STATS } from './landing_texts';
import { darkenForWhiteText } from '../../utils/contrast';
import { PageSettings } from './page_settings';

const LOGO = '/assets/images/splash.webp';
const LOGIN_FADE_MS = 320;
const SCROLL_MS = 500;
/**
 * Pixels below the bottom edge of the screen within which a section already wakes, so that its
 * decorations are moving by the time it scrolls into view.
 */
const WAKE_MARGIN = 400;
/**
 * Pixels kept free between the Login button and the right edge of the screen. The bar's own side
 * margin counts towards it, and a spacer at the end of the bar makes up the rest.
 */
const TOGGLE_CLEARANCE = 62;
// The cards' subtitles are white at 85 %: their colour is darkened a little beyond 4.5:1 for white.
const GRADE_CARD_RATIO = 5.6;

/**
 * What the sections get from usePageScope. `update` takes a complete PageSettings rather than a
 * patch, so a caller starts from the current one, as Footer does with copyWith.
 */
interface Scope {
  readonly settings: PageSettings;
  readonly update: (s: PageSettings) => void;
}

const PageScope = createContext<Scope | null>(null);

/**
 * The context defaults to null so that a component rendered outside the page's provider fails here
 * with a clear message, rather than later on a missing `settings`.
 */
function usePageScope(): Scope {
  const scope = useContext(PageScope);
  if (!scope) throw new Error('no landing page scope');
  return scope;
}

/**
 * Each caller has its own state and its own resize listener, so a component that needs the size
 * can call this without a provider. read() builds a new object every time, so each resize event
 * re-renders the callers even when the numbers are the same.
 */
function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Carries the ref and not the element, because <main> does not exist yet while its children render
 * for the first time. LazySection reads `.current` inside an effect, when React has already
 * attached the ref.
 */
const ScrollBody = createContext<RefObject<HTMLDivElement | null> | null>(null);

/** Laid out from the start; its decorations wait until its top is within the screen height + 400. */
function LazySection({ children, sectionRef, name }: { children: ReactNode; sectionRef?: RefObject<HTMLElement | null>; name: string }) {
  const body = useContext(ScrollBody);
  const own = useRef<HTMLElement | null>(null);
  // Goes from false to true once and is not set back, so a section that scrolls away again stays
  // awake.
  const [visible, setVisible] = useState(false);
  const { height } = useScreenSize();
  useEffect(() => {
    // When the section wakes, the effect runs again: the cleanup of the previous run has removed
    // the scroll listener, and this return keeps a new one from being added.
    if (visible) return;
    // Kept in a local so that the cleanup takes the listener off the same element it was added to,
    // even if the ref has been cleared by then.
    const scroller = body?.current;
    const check = () => {
      const el = own.current;
      if (!el) return;
      // The top is measured from the top of the viewport. On a screen 800 high, a section wakes
      // once its top is at 1200 or less. A section already scrolled past has a negative top and
      // passes too, so a fast jump down the page leaves none of those above asleep.
      if (el.getBoundingClientRect().top <= height + WAKE_MARGIN) setVisible(true);
    };
    scroller?.addEventListener('scroll', check, { passive: true });
    // Sections near the screen from the start must wake without any scrolling, so one check runs
    // on the next frame. It also runs again when the height changes, because a taller window can
    // bring a section into range.
    const frame = requestAnimationFrame(check);
    return () => {
      scroller?.removeEventListener('scroll', check);
      cancelAnimationFrame(frame);
    };
  }, [body, height, visible]);
  return (
    <section
      data-section={name}
      data-awake={visible ? 'true' : 'false'}
      ref={(el) => {
        // One callback ref fills two refs: `own` for the wake check and the page's `sectionRef`
        // for the bar's scroll links. The function is new on every render, so React calls it with
        // null and then with the element again; on unmount it is left at null, which check()
        // guards against.
        own.current = el;
        if (sectionRef) sectionRef.current = el;
      }}
    >
      <AwakeContext.Provider value={visible}>{children}</AwakeContext.Provider>
    </section>
  );
}

/**
 * In high contrast the bar behind the link is black, so the grey is used as it is; otherwise it
 * goes through onCream for the light bar.
 */
function NavLink({ label, onTap }: { label: string; onTap: () => void }) {
  const { settings } = usePageScope();
  return (
    <button type="button" onClick={onTap} className="lp-nav-link" style={{ background: 'none', border: 'none', cursor: 'pointer', padding: '8px 0', fontFamily: INTER, fontSize: u(14), fontWeight: 500, color: settings.highContrast ? css(GREY) : onCream(GREY) }}>
      {label}
    </button>
  );
}

/**
 * `fill` counts only when the button is not outlined, and falls back to YELLOW. The label is DARK
 * in both forms, so an outlined button needs a light surface behind it; NavBar puts white under
 * Login in high contrast for that reason.
 */
function NavBtn({ label, outlined, onTap, fill }: { label: string; outlined: boolean; onTap: () => void; fill?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        cursor: 'pointer',
        borderRadius: 8,
        padding: '8px 14px',
        fontFamily: INTER,
        fontSize: u(13),
        fontWeight: 700,
        color: css(DARK),
        background: outlined ? 'transparent' : css(fill ?? YELLOW),
        border: outlined ? `1px solid ${css(GREY, 0.45)}` : `1px solid ${css(DARK, 0.2)}`,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The picture has an empty alt because the button's aria-label already names it for screen
 * readers. `size` is in plain pixels while `font` goes through u(), so the large text setting
 * changes the name and not the logo. The minWidth of 0 on both the button and the span is what
 * lets the name shrink to an ellipsis.
 */
function Brand({ size, font, color, onTap }: { size: number; font: number; color: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} aria-label="Jov Kavo home" style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: 0, cursor: 'pointer', minWidth: 0 }}>
      <img src={LOGO} alt="" width={size} height={size} style={{ borderRadius: '50%', objectFit: 'cover', boxShadow: '0 0 10px rgba(124, 77, 255, 0.25)', flex: 'none' }} />
      {/* One line: on a narrow screen with large text the name gives way to the buttons. */}
      <span style={{ fontFamily: RIGHTEOUS, fontSize: u(font), color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>Jov Kavo</span>
    </button>
  );
}

/**
 * LandingPageBody builds one set of these and shares it beyond the bar: the footer's brand uses
 * `logo`, and the first section's register button uses `register`.
 */
interface BarActions {
  logo: () => void;
  login: () => void;
  features: () => void;
  grades: () => void;
  register: () => void;
}

function NavBar({ actions }: { actions: BarActions }) {
  const { settings } = usePageScope();
  const { width } = useScreenSize();
  const wide = isWide(width);
  const hc = settings.highContrast;
  // The margin also decides the spacer after Login: 62 - 56 leaves 6 px on a wide screen, and 62 -
  // 20 leaves 42 px on a narrow one. A margin above 62 would give a spacer of 0, not a negative
  // width.
  const margin = wide ? 56 : 20;
  return (
    <nav data-testid="lp_bar" aria-label="Main" style={{ display: 'flex', alignItems: 'center', padding: `10px ${margin}px`, background: hc ? '#000000' : 'rgba(255, 255, 255, 0.88)', flex: 'none' }}>
      <Brand size={36} font={18} color={hc ? '#FFFF00' : css(DARK)} onTap={actions.logo} />
      <span style={{ flex: 1 }} />
      {wide && (
        <>
          <NavLink label={settings.t('nav_feat')} onTap={actions.features} />
          <span style={{ width: 28 }} />
          <NavLink label={settings.t('nav_grades')} onTap={actions.grades} />
          <span style={{ width: 14 }} />
        </>
      )}
      <NavBtn label={settings.t('cta_register')} outlined={false} fill={TEAL} onTap={actions.register} />
      <span style={{ width: 10 }} />
      <span style={hc ? { background: '#FFFFFF', borderRadius: 8 } : undefined}>
        <NavBtn label={settings.t('cta_login')} outlined onTap={actions.login} />
      </span>
      {/* The app's voice switch floats over every screen's top-right corner: keep Login clear of it. */}
      <span style={{ width: Math.max(0, TOGGLE_CLEARANCE - margin), flex: 'none' }} />
    </nav>
  );
}

/**
 * With white-space 'pre' the label breaks only at line breaks in its own text, so a long label
 * widens the button instead of wrapping. The flex row around the buttons wraps them onto separate
 * lines when they do not fit side by side.
 */
function Btn({ label, background, color, onTap }: { label: string; background: string; color: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ cursor: 'pointer', border: 'none', borderRadius: 8, padding: '13px 22px', background, color, fontFamily: INTER, fontSize: u(14), fontWeight: 700, whiteSpace: 'pre' }}>
      {label}
    </button>
  );
}

/**
 * The text half of the first section, used in both layouts; only font sizes depend on the width.
 * The register button has a white label, so its teal goes through darkenForWhiteText first, while
 * the yellow download button keeps its colour and takes a dark label. The headline's resting
 * colours are asked for at a ratio of 3, as for other large text.
 */
function KavoContent({ onRegister, onDownload }: { onRegister: () => void; onDownload: () => void }) {
  const { settings } = usePageScope();
  const { width } = useScreenSize();
  const wide = isWide(width);
  const hc = settings.highContrast;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 7, padding: '6px 14px', borderRadius: 30, background: css(YELLOW, 0.18), border: `1px solid ${css(YELLOW)}` }}>
        <span aria-hidden>🇰🇪</span>
        <span data-testid="lp_badge" style={{ fontFamily: INTER, fontSize: u(12), fontWeight: 700, color: hc ? '#FFFF00' : css(DARK), whiteSpace: 'pre-wrap' }}>
          {settings.t('badge')}
        </span>
      </div>
      <div style={{ height: 28 }} />
      <BreathingHeadline fontSize={wide ? 44 : 30} highContrast={hc} restColor={(c) => onCream(c, 3)} />
      <div style={{ height: 18 }} />
      <p className="lp-enter" style={{ margin: 0, fontFamily: INTER, fontWeight: 600, fontSize: u(wide ? 15 : 13), lineHeight: 1.65, color: hc ? '#FFFFFF' : css(SLATE) }}>
        {settings.t('sub')}
      </p>
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 10 }}>
        <Btn label={settings.t('cta_register_prompt')} background={css(darkenForWhiteText(TEAL))} color="#FFFFFF" onTap={onRegister} />
        <Btn label={settings.t('cta_download')} background={css(YELLOW)} color={css(DARK)} onTap={onDownload} />
      </div>
    </div>
  );
}

/**
 * This section is not wrapped in LazySection, so its decorations see AwakeContext's default of
 * true and may move as soon as the page's loop runs.
 */
function KavoSection({ onRegister, onDownload }: { onRegister: () => void; onDownload: () => void }) {
  const { width, height } = useScreenSize();
  const wide = isWide(width);
  // circleSize repeats this section's layout in numbers: 112 is the two 56 px paddings, 24 the gap
  // and 48 the circle column's share of 100. At width 1200 that is 1064 * 0.48 / 1.64, about 311
  // px; at 375 it is 327 / 1.64, about 199 px. Change the paddings, gap or flex values here and
  // there together.
  const size = circleSize(width);
  if (wide) {
    return (
      <section data-section="kavo" style={{ minHeight: height - 60, padding: '48px 56px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 24 }}>
        <div style={{ flex: 52, minWidth: 0 }}>
          <KavoContent onRegister={onRegister} onDownload={onDownload} />
        </div>
        <div style={{ flex: 48, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <KavoCircle size={size} />
        </div>
      </section>
    );
  }
  return (
    <section data-section="kavo" style={{ padding: '48px 24px', display: 'flex', flexDirection: 'column' }}>
      <KavoContent onRegister={onRegister} onDownload={onDownload} />
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KavoCircle size={size} />
      </div>
    </section>
  );
}

/**
 * The panel has its own dark gradient in both contrast modes, so its text colours do not depend on
 * the settings. Its overflow is hidden so that the sweep stays inside the rounded corners. Each
 * label doubles as the React key and has to be unique within STATS.
 */
function StatsBar() {
  const { width } = useScreenSize();
  const wide = isWide(width);
  return (
    <div style={{ padding: `20px ${wide ? 40 : 16}px` }}>
      <div style={{ borderRadius: 24, overflow: 'hidden', background: 'linear-gradient(135deg, #1E1040 0%, #0A0A18 50%, #1A0840 100%)', border: '1px solid rgba(255, 255, 255, 0.1)', boxShadow: '0 8px 32px rgba(124, 77, 255, 0.5)' }}>
        <MirrorSweep>
          <div style={{ padding: `28px ${wide ? 40 : 20}px`, display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', columnGap: 32, rowGap: 20 }}>
            {STATS.map((s) => (
              <div key={s.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={{ fontFamily: RIGHTEOUS, fontSize: u(30), color: css(s.color) }}>{s.value}</span>
                <span style={{ marginTop: 2, fontFamily: INTER, fontSize: u(12), color: 'rgba(255, 255, 255, 0.65)' }}>{s.label}</span>
              </div>
            ))}
          </div>
        </MirrorSweep>
      </div>
    </div>
  );
}

/** Heading parts on the page background: large text needs 3:1, and high contrast turns the dark part white. */
function headingColor(argb: number, hc: boolean): string {
  // Only the exact DARK value is swapped for white; another dark shade would come through
  // unchanged on the black background. Bright parts such as YELLOW keep their own colour.
  if (hc) return argb === DARK ? '#FFFFFF' : css(argb);
  return onCream(argb, 3);
}

/**
 * The parts are set next to each other with nothing between them, so a space between two parts has
 * to be in the text itself, as in 'All 9 Jov Subjects '. The text is also the React key, so two
 * parts of one heading must differ.
 */
function Heading({ parts, size, as: Tag = 'h2' }: { parts: { text: string; color: number }[]; size: number; as?: 'h2' | 'h3' }) {
  const { settings } = usePageScope();
  // `as const` keeps 'center' as a literal type; widened to string it would not fit the CSS
  // property type of a style object.
  const style = { fontFamily: RIGHTEOUS, fontSize: u(size), fontWeight: 400, textAlign: 'center' as const, margin: 0, lineHeight: 1.25 };
  return (
    <Tag style={{ margin: 0 }}>
      <ShimmerText style={style}>
        {parts.map((p) => (
          <span key={p.text} style={{ color: headingColor(p.color, settings.highContrast) }}>
            {p.text}
          </span>
        ))}
      </ShimmerText>
    </Tag>
  );
}

function Subheading({ text }: { text: string }) {
  const { settings } = usePageScope();
  return <p style={{ margin: 0, fontFamily: INTER, fontSize: u(14), fontWeight: 600, color: settings.highContrast ? '#FFFFFF' : css(SLATE), textAlign: 'center' }}>{text}</p>;
}

/**
 * Fills the height of its parent, with border-box keeping the padding and border inside that
 * height. The background stays light in high contrast too, which is why the text placed on it can
 * keep its dark colours.
 */
function MirrorCard({ accent, children }: { accent: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', borderRadius: 14, padding: 16, background: 'linear-gradient(135deg, #FFFFFF, #F5F0FF, #FFFFFF)', border: `1.5px solid ${css(accent, 0.3)}`, boxShadow: `0 4px 16px ${css(accent, 0.12)}, inset 0 1px 0 #FFFFFF`, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/** A centred section: its shimmering heading, its subheading, a gap, then its content. */
function SectionColumn({ wide, heading, sub, gap, children }: { wide: boolean; heading: { text: string; color: number }[]; sub: string; gap: number; children: ReactNode }) {
  // `wide` comes from the caller, which has already worked it out for its own content. The side
  // padding of 56 or 24 feeds into sizes computed elsewhere: gradeCardWidth subtracts the two 24
  // px sides on a narrow screen.
  return (
    <div style={{ padding: `56px ${wide ? 56 : 24}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Heading size={wide ? 34 : 24} parts={heading} />
      <div style={{ height: 8 }} />
      <Subheading text={sub} />
      <div style={{ height: gap }} />
      {children}
    </div>
  );
}

/**
 * The cards take their height from the column width. At width 375, 327 px remain inside the
 * padding, so two columns with an 18 px gap are 154.5 px wide and, at 1.55, about 100 px high. The
 * description is the part that gives way: it may shrink, hides what does not fit, and its mask
 * fades the last quarter so a cut line does not end abruptly.
 */
function FeaturesSection() {
  const { settings } = usePageScope();
  const { width } = useScreenSize();
  const wide = isWide(width);
  return (
    <SectionColumn wide={wide} heading={[{ text: settings.t('feat_head1'), color: YELLOW }, { text: settings.t('feat_head2'), color: DARK }, { text: settings.t('feat_head3'), color: 0xff00e676 }]} sub={settings.t('feat_sub')} gap={40}>
      <div style={{ width: '100%', display: 'grid', gridTemplateColumns: `repeat(${wide ? 3 : 2}, minmax(0, 1fr))`, gap: 18 }}>
        {FEATURES.map((f) => (
          <div key={f.title} style={{ aspectRatio: String(wide ? 2.2 : 1.55) }}>
            <MirrorCard accent={f.accent}>
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <span aria-hidden style={{ fontSize: u(22), lineHeight: 1.2 }}>
                  {f.emoji}
                </span>
                <h3 style={{ margin: '7px 0 0', fontFamily: INTER, fontSize: u(13), fontWeight: 700, color: css(DARK) }}>{f.title}</h3>
                <p style={{ margin: '4px 0 0', flex: 1, minHeight: 0, overflow: 'hidden', fontFamily: INTER, fontSize: u(11), fontWeight: 500, lineHeight: 1.5, color: css(SLATE), maskImage: 'linear-gradient(to bottom, #000 75%, transparent)' }}>{f.text}</p>
              </div>
            </MirrorCard>
          </div>
        ))}
      </div>
      <div style={{ height: 48 }} />
      <Heading
        as="h3"
        size={wide ? 28 : 20}
        parts={[
          { text: 'All 9 Jov Subjects ', color: 0xff00e676 },
          { text: 'in Your Pocket', color: 0xffff9500 },
        ]}
      />
      <div style={{ height: 28 }} />
      <AnimatedPhoneMockup screenWidth={width} />
    </SectionColumn>
  );
}

/**
 * On a narrow screen gradeCardWidth subtracts 68, the two 24 px paddings plus the 20 px gap used
 * here, so exactly two cards fill a row: 153.5 px each at width 375. On a wide screen each card is
 * 200 px and the row wraps by itself. A change to this gap needs the same change there.
 */
function GradesSection({ onCard }: { onCard: () => void }) {
  const { settings } = usePageScope();
  const { width } = useScreenSize();
  const wide = isWide(width);
  return (
    <SectionColumn wide={wide} heading={[{ text: settings.t('grades_h1'), color: 0xffff9500 }, { text: settings.t('grades_h2'), color: 0xff5ba4ff }]} sub={settings.t('grades_sub')} gap={32}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 20 }}>
        {GRADE_BANDS.map((b) => (
          <AnimatedGradeCard key={b.title} title={b.title} subtitle={b.subtitle} color={darkenForWhiteText(b.color, GRADE_CARD_RATIO)} emoji={b.emoji} width={gradeCardWidth(width)} onTap={onCard} />
        ))}
      </div>
    </SectionColumn>
  );
}

/**
 * The footer keeps its light gradient in high contrast as well, so its text colours are fixed
 * values and do not follow the setting. The language picker is the one control here that changes
 * the page's settings.
 */
function Footer({ onLogo }: { onLogo: () => void }) {
  const { settings, update } = usePageScope();
  const { width } = useScreenSize();
  const email = helpDeskEmail();
  const label = { fontFamily: INTER, fontSize: u(11), fontWeight: 600, color: '#55606F' } as const;
  return (
    <footer style={{ borderTop: '1px solid #80DEEA', background: 'linear-gradient(135deg, #FAFEFF 0%, #E0F7FA 55%, #E3F2FD 100%)', padding: `40px ${isWide(width) ? 56 : 24}px` }}>
      <Brand size={28} font={16} color={css(DARK)} onTap={onLogo} />
      <div style={{ height: 24 }} />
      <div id="lp_lang_label" style={label}>
        Language / Lugha
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'inline-block', background: '#E8F6FA', borderRadius: 12, border: '1px solid #80DEEA', padding: '0 8px' }}>
        <Select
          variant="standard"
          disableUnderline
          value={settings.lang}
          onChange={(e) => {
            // An empty choice is ignored, so the page keeps its current language. A real one goes
            // through the page's `update`, and every text read with settings.t is then rendered in
            // the new language.
            if (e.target.value) update(settings.copyWith({ lang: e.target.value }));
          }}
          labelId="lp_lang_label"
          MenuProps={{ slotProps: { paper: { sx: { background: '#E8F6FA' } } } }}
          sx={{ fontFamily: INTER, fontSize: u(13), fontWeight: 600, color: css(DARK), '& .MuiSelect-icon': { color: '#2F6FB8' } }}
          data-testid="lp_language"
        >
          {LANGUAGES.map((l) => (
            <MenuItem key={l.code} value={l.code} sx={{ fontFamily: INTER, fontSize: u(13), fontWeight: 600 }}>
              {l.flag}  {l.name}
            </MenuItem>
          ))}
        </Select>
      </div>
      <div style={{ height: 28 }} />
      <GlowPulseLine />
      <div style={{ height: 20 }} />
      <div style={{ ...label, fontSize: u(12), fontWeight: 700 }}>Contact Us</div>
      <div style={{ height: 8 }} />
      <a href={`mailto:${email}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontFamily: INTER, fontSize: u(12), color: '#1F5FAE', textDecoration: 'underline' }}>
        <MailOutlineRounded style={{ fontSize: 14, color: '#55606F' }} />
        {email}
      </a>
      <div style={{ height: 20 }} />
      <GlowPulseLine />
      <div style={{ height: 20 }} />
      <p style={{ margin: 0, textAlign: 'center', fontFamily: INTER, fontSize: u(12), color: '#55606F' }}>{FOOTER_SMALL_PRINT}</p>
    </footer>
  );
}

/**
 * Shown when the browser's own install prompt is not available or did not settle the matter, and
 * also when the app is already installed. The text is picked in that order: installed first, then
 * Safari's Share menu, then the browser menu. MUI renders the dialog in a portal outside the
 * lp-root element, so the --lp-u set there does not reach it, and the font sizes are in rem.
 */
function InstallHelp({ open, onClose }: { open: boolean; onClose: () => void }) {
  useOverlayBack(open, onClose);
  const installed = runsInstalled();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="lp_install_title">
      <div style={{ padding: 24, fontFamily: INTER }}>
        <h2 id="lp_install_title" style={{ margin: '0 0 12px', fontSize: '1.125rem' }}>
          {installed ? 'Jov Kavo is installed' : 'Add Jov Kavo to your home screen'}
        </h2>
        <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5 }}>
          {installed
            ? 'You are already using the installed app on this device.'
            : isSafari()
              ? 'Tap Share, then “Add to Home Screen”.'
              : 'Open the browser menu (⋮), then tap “Install app” or “Add to Home screen”.'}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button type="button" onClick={onClose} style={{ cursor: 'pointer', border: 'none', borderRadius: 8, padding: '10px 18px', background: css(darkenForWhiteText(TEAL)), color: '#FFFFFF', fontWeight: 700, fontFamily: INTER }}>
            OK
          </button>
        </div>
      </div>
    </Dialog>
  );
}

/**
 * Moves only the page's own scroller, not the window. The goal is measured once, before the
 * movement starts, and is not adjusted if the layout changes on the way.
 */
function scrollBodyTo(body: HTMLElement, target: HTMLElement, still: boolean): void {
  const from = body.scrollTop;
  // Both tops are relative to the viewport, so their difference is right whether or not the update
  // banner pushes the scroller down. With scrollTop 200, a target at 700 and the scroller at 56,
  // the sum is 844; if the content is 1500 high in a 700 high scroller, the goal is capped at 800,
  // the furthest it can scroll.
  const goal = Math.min(body.scrollHeight - body.clientHeight, Math.max(0, from + target.getBoundingClientRect().top - body.getBoundingClientRect().top));
  // With reduced motion the page jumps straight to the goal.
  if (still) {
    body.scrollTop = goal;
    return;
  }
  let start: number | undefined;
  const step = (now: number) => {
    // Time counts from the first frame's own timestamp, so the first step has t = 0 and a late
    // first frame does not skip part of the movement.
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_MS);
    // Going from 200 to 800, the frame at 250 ms has t = 0.5 and sets 500, as the easing is
    // symmetric. At t = 1 the easing returns exactly 1, so the last frame lands on the goal with
    // no remainder.
    body.scrollTop = from + (goal - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export default function LandingPageBody() {
  const { navigator, isTop } = useRoute();
  const [settings, setSettings] = useState(PageSettings.defaults);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [installHelp, setInstallHelp] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const features = useRef<HTMLElement | null>(null);
  const grades = useRef<HTMLElement | null>(null);
  // Lets the handlers below see, after an await, whether the page is still there; without it a
  // slow load could open a screen over whatever the user has moved on to.
  const mounted = useRef(true);
  const still = useReducedMotion();
  const updates = useLandingUpdates();
  useOverlayBack(sheetOpen, () => setSheetOpen(false));

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs an effect, its cleanup and
    // the effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateSettings = useCallback((s: PageSettings) => {
    // Returning the old object when nothing differs makes React skip the render, so picking the
    // same value again does not redraw every section that reads the scope. The updater form also
    // lets the callback keep an empty dependency list.
    setSettings((old) => (old.differsFrom(s) ? s : old));
  }, []);

  const goToLogin = useCallback(async () => {
    // The flag is stored before the login page opens, so the push happens only after a completed
    // write.
    await kv().set('onboarding_completed', true);
    if (mounted.current) void navigator.push(() => <LoginPage />, { fadeMs: LOGIN_FADE_MS, fadeEasing: 'linear' });
  }, [navigator]);

  const goToRegister = useCallback(async () => {
    // Loaded on demand, so the registration screen's code is not part of what the landing page has
    // to load first. A later tap gets the module already loaded.
    const { FamilyRegistrationPage } = await import('../family_registration_screen');
    if (mounted.current) void navigator.push(() => <FamilyRegistrationPage />);
  }, [navigator]);

  // Tries the browser's install prompt first and falls back to the written steps. An installed app
  // skips the prompt, and the dialog then says that it is installed.
  const download = useCallback(async () => {
    if (!runsInstalled() && canPromptInstall()) {
      try {
        // Any result other than false ends here without the help dialog. A result of false, like a
        // thrown error, goes on to the manual explanation.
        if ((await promptInstall()) !== false) return;
      } catch {
        // The prompt could not show: explain the manual way instead.
      }
    }
    if (mounted.current) setInstallHelp(true);
  }, []);

  // Created anew on each render, so it uses the current `still` value. LazySection fills the
  // target refs, and a tap does nothing while either element is missing.
  const scrollTo = (target: RefObject<HTMLElement | null>) => {
    if (body.current && target.current) scrollBodyTo(body.current, target.current, still);
  };

  // `void` drops the promises of the asynchronous handlers, because the buttons expect callbacks
  // that return nothing.
  const actions: BarActions = {
    logo: () => void navigator.pushNamed('/'),
    login: () => void goToLogin(),
    features: () => scrollTo(features),
    grades: () => scrollTo(grades),
    register: () => void goToRegister(),
  };

  const hc = settings.highContrast;
  // The bar and the banner sit above <main> in a full-height column, and only <main> scrolls,
  // which is why the sections watch ScrollBody and not the window. The root's --lp-u is 1.3px with
  // large text and 0.0625rem otherwise, which is 1px at a root font size of 16px. MotionRoot gets
  // isTop, so the decorations hold still while another screen covers this one.
  return (
    <PageScope.Provider value={{ settings, update: updateSettings }}>
      <MotionRoot active={isTop}>
        <style>{LANDING_STYLE}</style>
        <div
          className="lp-root"
          data-testid="landing_page"
          lang={settings.lang}
          style={{ position: 'absolute', inset: 0, background: hc ? '#000000' : css(CREAM), ['--lp-u' as string]: settings.largeText ? '1.3px' : '0.0625rem' }}
        >
          <SubjectWall />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <NavBar actions={actions} />
            {updates.shown && <LandingUpdateBanner applying={updates.applying} onReload={() => void updates.reload()} />}
            <ScrollBody.Provider value={body}>
              <main ref={body} className="lp-body" data-testid="lp_body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}>
                <KavoSection onRegister={actions.register} onDownload={() => void download()} />
                <LazySection name="stats">
                  <StatsBar />
                </LazySection>
                <LazySection name="features" sectionRef={features}>
                  <FeaturesSection />
                </LazySection>
                <LazySection name="grades" sectionRef={grades}>
                  <GradesSection onCard={() => void navigator.push(() => <LoginPage />)} />
                </LazySection>
                <LazySection name="footer">
                  <Footer onLogo={actions.logo} />
                </LazySection>
              </main>
            </ScrollBody.Provider>
          </div>
          <Tooltip title="Accessibility options">
            <button
              type="button"
              aria-label="Accessibility options"
              onClick={() => setSheetOpen(true)}
              style={{ position: 'absolute', right: 16, bottom: 16, width: 52, height: 52, borderRadius: '50%', background: css(YELLOW), border: `2px solid ${css(DARK)}`, boxShadow: `0 0 16px ${css(YELLOW, 0.6)}`, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <AccessibilityNewRounded style={{ fontSize: 26, color: css(DARK) }} />
            </button>
          </Tooltip>
        </div>
        <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)} slotProps={{ paper: { sx: { background: '#1A1A18', borderTopLeftRadius: 20, borderTopRightRadius: 20 } } }}>
          <AccessibilitySheet initial={settings} onChange={updateSettings} />
        </Drawer>
        <InstallHelp open={installHelp} onClose={() => setInstallHelp(false)} />
      </MotionRoot>
    </PageScope.Provider>
  );
}

/**
 * The component reads this constant only when it renders, after the module has finished loading,
 * so it can stand below it. The 859px limit is WIDE_FROM - 1 and has to move with it. The last
 * rule is needed because the frame loop stops only decorations driven from script; CSS animations
 * have to be turned off here.
 */
const LANDING_STYLE = `
@keyframes lp-enter{from{opacity:0;transform:translateY(8px)}to{opacity:1;transform:none}}
.lp-enter{animation:lp-enter 200ms linear both}
@media (max-width: 859px){.lp-body{scrollbar-width:none}.lp-body::-webkit-scrollbar{display:none}}
@media (prefers-reduced-motion: reduce){.lp-enter,.lp-update-banner{animation:none!important}}
`;
