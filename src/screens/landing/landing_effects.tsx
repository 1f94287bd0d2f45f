// The page's decorations. Every loop runs on the page's frame loop and writes styles through
// refs; sizes come from the sections that place them.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import SignalCellularAltRounded from '@mui/icons-material/SignalCellularAltRounded';
import { HEADLINE_WORDS, PHONE_TILES, FLOATING_CARDS } from './landing_texts';
import { headlineAt, phoneSize, phoneSpot } from './landing_layout';
import { backAndForth, easeInOut, repeating, useFrame, useReducedMotion } from './landing_motion';
import { darkenAgainst, darkenForWhiteText } from '../../utils/contrast';
import { css, DARK, GEORGIA, GREY, INTER, MARKER, RIGHTEOUS, u } from './landing_style';
import { wallItems } from './subject_wall_items';

/**
 * One full turn in radians. Loop positions between 0 and 1 are multiplied by it, so a whole cycle
 * ends where it began and the wrap is invisible.
 */
const TAU = 2 * Math.PI;
const LOGO = '/assets/images/splash.webp';

/** Its own compositing layer, so its frames do not repaint the neighbours. */
const LAYER: CSSProperties = { willChange: 'transform', isolation: 'isolate' };

/**
 * One ARGB colour serves three strengths: full for the dot, a quarter for the border and 0.3 for
 * the shadow. Text does not wrap, so the card grows with its label, and whoever positions it by
 * its top left corner must allow for that.
 */
export function FloatingInfoCard({ value, label, color }: { value: string; label: string; color: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#FFFFFF', borderRadius: 12, padding: '8px 12px', border: `1px solid ${css(color, 0.25)}`, boxShadow: `0 4px 16px ${css(color, 0.3)}`, whiteSpace: 'nowrap' }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: css(color), flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontFamily: INTER, fontSize: u(11), fontWeight: 800, color: css(DARK) }}>{value}</span>
        <span style={{ fontFamily: INTER, fontSize: u(9), color: css(0xff5f6b7e) }}>{label}</span>
      </span>
    </div>
  );
}

/**
 * Rocks its children without rendering again: each frame writes a transform straight to the
 * element. Phase is a fraction of the loop, so cards with different phases move out of step.
 */
export function DanceBox({ phase, children }: { phase: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFrame((ms) => {
    // A phase of 0.25 runs a quarter of 2500 ms, or 625 ms, ahead of phase 0. The remainder brings
    // the sum back under 1.
    const v = (phase + repeating(ms, 2500)) % 1;
    const el = ref.current;
    // At v = 0 the box sits 6 px low and upright; at 0.25 it is back at its height and tilted by
    // 0.16 rad. The scale runs at twice the rate, peaking at 1.08 for v = 0.125 and again at
    // 0.625. Every term completes whole cycles, so the loop has no jump.
    if (el) el.style.transform = `translateY(${6 * Math.cos(TAU * v)}px) rotate(${0.16 * Math.sin(TAU * v)}rad) scale(${1 + 0.08 * Math.sin(2 * TAU * v)})`;
  });
  return (
    <div ref={ref} style={{ transformOrigin: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Stacks concentric discs in paint order: glow, colour ring, white disc, picture. The ring is 12
 * px wider than the picture and the white disc 5 px wider, which leaves 3.5 px of colour showing
 * outside 2.5 px of white. Reordering the elements would cover the picture.
 */
export function KavoCircle({ size }: { size: number }) {
  const glow = useRef<HTMLDivElement>(null);
  useFrame((ms) => {
    // As p rises from 0 to 1, the glow's opacity goes from 0.25 to 0.43, its blur from 24 to 60 px
    // and its spread from 12 to 32 px. The second, yellow shadow follows at half the opacity.
    const p = easeInOut(backAndForth(ms, 1800));
    const o = 0.25 + 0.18 * p;
    const blur = 24 + 36 * p;
    const spread = 12 + 20 * p;
    if (glow.current) glow.current.style.boxShadow = `0 0 ${blur}px ${spread}px ${css(0xff7c4dff, o)}, 0 0 ${blur * 1.4}px ${spread * 0.4}px ${css(0xffffd600, o / 2)}`;
  });
  // The box is wider than the circle to make room for the cards around it, and c below is its
  // centre. For a size of 200 the side is 328 and the centre 164.
  const side = 1.64 * size;
  const c = 0.82 * size;
  // Distance from the centre, along each axis, to the point on the circle's edge at 45 degrees,
  // 0.707 being the cosine of that angle. For a size of 200 it is 70.7.
  const g = (0.707 * size) / 2;
  // Absolute position and round shape for a disc of diameter d around the middle of the box; all
  // the layers share it, so they stay concentric whatever the size.
  const centred = (d: number): CSSProperties => ({ position: 'absolute', left: (side - d) / 2, top: (side - d) / 2, width: d, height: d, borderRadius: '50%' });
  // Top left corners of the cards at the upper left, upper right and lower left diagonal points,
  // each shifted by the same 62 and 26 px. For a size of 200 the first lands at about 31.3 and
  // 67.3. FLOATING_CARDS is matched by index, so a further card needs its own pair here or the
  // lookup fails.
  const places = [
    [c - g - 62, c - g - 26],
    [c + g - 62, c - g - 26],
    [c - g - 62, c + g - 26],
  ];
  return (
    <div data-testid="logo_circle" style={{ position: 'relative', width: side, height: side, ...LAYER }}>
      <div ref={glow} style={centred(size)} />
      <div style={{ ...centred(size + 12), background: 'conic-gradient(from 90deg, #FFD600 0%, #7C4DFF 20%, #5BA4FF 40%, #00E676 60%, #FF9500 80%, #FFD600 100%)' }} />
      <div style={{ ...centred(size + 5), background: '#FFFFFF' }} />
      <img src={LOGO} alt="" width={size} height={size} decoding="async" style={{ ...centred(size), objectFit: 'cover' }} />
      {FLOATING_CARDS.map((card, i) => (
        <div key={card.value} style={{ position: 'absolute', left: places[i][0], top: places[i][1] }}>
          <DanceBox phase={card.phase}>
            <FloatingInfoCard value={card.value} label={card.label} color={card.color} />
          </DanceBox>
        </div>
      ))}
    </div>
  );
}

/**
 * The words' colours, shadows and scale are set by the frame loop and not in the markup, so a
 * change of props shows at the next frame. Assistive technology gets the whole sentence from the
 * heading's label, while the separate word spans are hidden from it.
 */
export function BreathingHeadline({ fontSize, highContrast, restColor }: { fontSize: number; highContrast: boolean; restColor: (argb: number) => string }) {
  const words = useRef<(HTMLSpanElement | null)[]>([]);
  useFrame((ms) => {
    // One call per frame yields a single active index and its scale, so at most one word is lit at
    // a time.
    const { active, scale } = headlineAt(ms);
    HEADLINE_WORDS.forEach((w, i) => {
      const el = words.current[i];
      if (!el) return;
      const on = i === active;
      // High contrast gives every word the same yellow and removes the glow, leaving the change of
      // size to mark the active word.
      el.style.color = highContrast ? '#FFFF00' : on ? css(w.active) : restColor(w.rest);
      el.style.textShadow = highContrast || !on ? 'none' : `0 0 18px ${css(w.active, 0.55)}`;
      el.style.transform = `scale(${on ? scale : 1})`;
      el.dataset.active = on ? 'true' : 'false';
    });
  });
  return (
    <h1 aria-label={HEADLINE_WORDS.map((w) => w.word).join(' ')} style={{ margin: 0, display: 'flex', flexWrap: 'wrap', columnGap: 8, alignItems: 'center', ...LAYER }}>
      {HEADLINE_WORDS.map((w, i) => (
        <span
          key={w.word}
          aria-hidden
          ref={(el) => {
            // React passes null here when the span unmounts, which is why the frame loop skips
            // empty slots.
            words.current[i] = el;
          }}
          data-testid="headline_word"
          style={{ fontFamily: MARKER, fontWeight: 400, fontSize: u(fontSize), lineHeight: 1.25, display: 'inline-block', transformOrigin: 'center', whiteSpace: 'nowrap' }}
        >
          {w.word}
        </span>
      ))}
    </h1>
  );
}

/**
 * Builds a moving band of white with peak opacity o and half-width d, in units where the box spans
 * -1 to 1. The centre p travels from -1.5 to 2.5, so the band starts and ends out of sight and the
 * restart is not noticed. With d = 0.4 at v = 0 the centre is at -25% and the right edge at -5%;
 * at v = 0.375 the centre is at 50%.
 */
function sweepGradient(v: number, d: number, o: number): string {
  const p = 4 * v - 1.5;
  // Converts the -1 to 1 scale to gradient percentages: -1 gives 0%, 0 gives 50% and 1 gives 100%.
  // Values outside are fine, as CSS accepts stops beyond the box.
  const at = (a: number) => `${((a + 1) / 2) * 100}%`;
  return `linear-gradient(90deg, transparent ${at(p - d)}, rgba(255, 255, 255, ${o}) ${at(p)}, transparent ${at(p + d)})`;
}

/** A band of light across the glyphs of its text (drawn only where the text is). */
export function ShimmerText({ children, style }: { children: ReactNode; style: CSSProperties }) {
  // The text is drawn twice, and both copies need the same children and style for their glyphs to
  // coincide. The upper copy turns its own colour transparent after the style is spread, so only
  // the clipped background shows, and it is hidden from assistive technology to avoid a double
  // reading.
  const band = useRef<HTMLSpanElement>(null);
  useFrame((ms) => {
    // Writes backgroundImage and not the background shorthand, which would reset the clipping to
    // the text.
    if (band.current) band.current.style.backgroundImage = sweepGradient(repeating(ms, 3500), 0.4, 0.7);
  });
  return (
    <span style={{ position: 'relative', display: 'block', ...LAYER }}>
      <span style={{ display: 'block', ...style }}>{children}</span>
      <span ref={band} aria-hidden style={{ position: 'absolute', inset: 0, display: 'block', ...style, color: 'transparent', WebkitBackgroundClip: 'text', backgroundClip: 'text', pointerEvents: 'none' }}>
        {children}
      </span>
    </span>
  );
}

/**
 * Lays the same sweep over arbitrary content as a rectangle, without clipping it to glyphs and
 * with a much fainter peak of 0.28. The overlay comes last so that it paints above the children,
 * and it ignores the pointer so that they stay clickable.
 */
export function MirrorSweep({ children }: { children: ReactNode }) {
  const band = useRef<HTMLDivElement>(null);
  useFrame((ms) => {
    if (band.current) band.current.style.backgroundImage = sweepGradient(repeating(ms, 3000), 0.35, 0.28);
  });
  return (
    <div style={{ position: 'relative', ...LAYER }}>
      {children}
      <div ref={band} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
    </div>
  );
}

export function GlowPulseLine() {
  const ref = useRef<HTMLDivElement>(null);
  useFrame((ms) => {
    // Moves q from -0.6 to 1.6. The bright centre goes from 20% to 130% and the coloured stretch
    // is 40% of the line wide: at the start it covers 0% to 40%, at the end it begins at 110%. The
    // pale colour of the outer stops fills the rest of the line.
    const q = 2.2 * repeating(ms, 3000) - 0.6;
    const at = (f: number) => `${(((q - 0.4 + 0.8 * f) + 1) / 2) * 100}%`;
    if (ref.current) ref.current.style.backgroundImage = `linear-gradient(90deg, #CCEEF8 ${at(0)}, #00B8D9 ${at(0.35)}, #FFFFFF ${at(0.5)}, #00B8D9 ${at(0.65)}, #CCEEF8 ${at(1)})`;
  });
  return <div ref={ref} aria-hidden style={{ height: 1.5, borderRadius: 1, width: '100%', ...LAYER }} />;
}

/**
 * Two rhythms share one frame callback: the sway and shadow are rewritten on every frame, the tile
 * highlight only when it moves on. All lengths of the body derive from the width and height
 * computed for the given screen width.
 */
export function AnimatedPhoneMockup({ screenWidth }: { screenWidth: number }) {
  const { width: pw, height: ph } = phoneSize(screenWidth);
  const phone = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const tiles = useRef<(HTMLDivElement | null)[]>([]);
  // Starts at -1, which is no tile's index, so the first highlighted tile counts as a change and
  // gets written.
  const spot = useRef(-1);
  useFrame((ms) => {
    // Since t runs to 1 and back, the movement retraces itself. The height follows a full sine, +5
    // px at a quarter and -5 px at three quarters, while the tilt follows half a sine: upright at
    // both ends and 0.05 rad in the middle.
    const t = backAndForth(ms, 2000);
    if (phone.current) phone.current.style.transform = `translateY(${5 * Math.sin(TAU * t)}px) rotate(${0.05 * Math.sin(Math.PI * t)}rad)`;
    if (body.current) body.current.style.boxShadow = `${6 * Math.sin(Math.PI * t)}px 12px 30px ${css(0xff7c4dff, 0.3 + 0.12 * t)}`;
    const k = phoneSpot(repeating(ms, 4500));
    // Leaves early while the same tile stays lit, which spares rewriting all the tiles on each
    // frame. The CSS transition on the tiles animates the step between two spots.
    if (k === spot.current) return;
    spot.current = k;
    tiles.current.forEach((el, i) => {
      if (!el) return;
      el.style.transform = i === k ? 'scale(1.12)' : 'scale(1)';
      el.style.boxShadow = i === k ? `0 0 10px 2px ${css(PHONE_TILES[i].color, 0.7)}` : 'none';
      el.dataset.spot = i === k ? 'true' : 'false';
    });
  });
  // The frame's thickness scales with the phone: 7 px for a width of 200, with corner radii of 26
  // outside and 20 inside.
  const inset = 0.035 * pw;
  return (
    <div ref={phone} data-testid="phone" aria-hidden style={{ width: pw, height: ph, transformOrigin: 'bottom center', ...LAYER }}>
      <div ref={body} style={{ position: 'relative', width: pw, height: ph, background: '#1A1A1A', borderRadius: 0.13 * pw }}>
        <div style={{ position: 'absolute', inset, borderRadius: 0.1 * pw, overflow: 'hidden', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 26, flex: 'none', padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontFamily: INTER, fontSize: 10, fontWeight: 700, color: css(DARK) }}>9:41</span>
            <SignalCellularAltRounded style={{ fontSize: 12, color: css(DARK) }} />
          </div>
          <div style={{ flex: 1, minHeight: 0, padding: '4px 10px', display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontFamily: INTER, fontSize: 11, fontWeight: 700, color: css(DARK) }}>Good morning! 🙂</span>
            <span style={{ fontFamily: INTER, fontSize: 9, color: css(darkenAgainst(GREY, 0xffffffff)), marginTop: 2 }}>Grade 7  ·  Term 1</span>
            <div style={{ marginTop: 8, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 5, alignContent: 'start' }}>
              {PHONE_TILES.map((tile, i) => (
                <div
                  key={tile.name}
                  ref={(el) => {
                    // Stored by position, because the highlight compares this index with the
                    // current spot and reads the tile's colour by it.
                    tiles.current[i] = el;
                  }}
                  style={{ aspectRatio: '1.6', background: css(darkenForWhiteText(tile.color)), borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', transition: 'transform 280ms cubic-bezier(0.34, 1.56, 0.64, 1), box-shadow 280ms' }}
                >
                  <span style={{ fontSize: 14, lineHeight: 1 }}>{tile.emoji}</span>
                  <span style={{ marginTop: 2, fontFamily: INTER, fontSize: 7, fontWeight: 600, color: '#FFFFFF', textAlign: 'center' }}>{tile.name}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Colour is an ARGB number, used solid for the card and with alpha for its shadow; width is in
 * pixels and includes the padding.
 */
export interface GradeCardProps {
  title: string;
  subtitle: string;
  color: number;
  emoji: string;
  width: number;
  onTap: () => void;
}

/**
 * Hover and press only change the look through state, while the refs decide whether a click
 * counts. They are refs because they must be current within one sequence of events and have no
 * effect on rendering. Reduced motion removes the transition, so the card still grows but does so
 * in one step.
 */
export function AnimatedGradeCard({ title, subtitle, color, emoji, width, onTap }: GradeCardProps) {
  const [active, setActive] = useState(false);
  // A press that slides off the card is cancelled: its click does not count.
  const pressed = useRef(false);
  const released = useRef(false);
  const still = useReducedMotion();
  const ease = still ? 'none' : 'transform 180ms ease-out, box-shadow 180ms ease-out';
  return (
    <button
      type="button"
      data-testid="grade_card"
      onPointerEnter={() => setActive(true)}
      onPointerLeave={() => {
        // Sliding off forfeits the press for good: coming back over the card before letting go
        // does not set the flag again, so that release is not counted.
        pressed.current = false;
        setActive(false);
      }}
      onPointerDown={() => {
        pressed.current = true;
        setActive(true);
      }}
      onPointerUp={(e) => {
        // Touch fires its leave before the click: the release decides whether the tap counts.
        released.current = pressed.current;
        // Cleared after the copy above; the other way round every release would look cancelled.
        pressed.current = false;
        // A mouse is still over the card after letting go, so its hover look stays; touch and pen
        // drop it at once.
        if (e.pointerType !== 'mouse') setActive(false);
      }}
      onPointerCancel={() => {
        // Browsers send a cancel when they take the gesture over, for instance for scrolling, and
        // no tap may follow from it.
        pressed.current = false;
        setActive(false);
      }}
      onClick={(e) => {
        // Enter and Space on a button produce a click with a detail of 0 and no pointer events, so
        // without this exception the card could not be used from the keyboard.
        const fromKeyboard = e.detail === 0;
        if (released.current || fromKeyboard) onTap();
        // Used up by this click, so the next one needs a press and release of its own.
        released.current = false;
      }}
      style={{
        width,
        boxSizing: 'border-box',
        padding: '24px 18px',
        border: 'none',
        cursor: 'pointer',
        background: css(color),
        borderRadius: 16,
        boxShadow: active ? `0 6px 24px ${css(color, 0.45)}` : `0 6px 12px ${css(color, 0.2)}`,
        transform: `scale(${active ? 1.06 : 1})`,
        transition: ease,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: '#FFFFFF',
        font: 'inherit',
      }}
    >
      <span aria-hidden style={{ fontSize: u(28), lineHeight: 1.2 }}>
        {emoji}
      </span>
      <span style={{ marginTop: 8, fontFamily: RIGHTEOUS, fontSize: u(15) }}>{title}</span>
      <span style={{ marginTop: 4, fontFamily: INTER, fontSize: u(11), opacity: 0.85 }}>{subtitle}</span>
    </button>
  );
}

/** The faint words behind the page; they never move and take no input. */
export function SubjectWall() {
  // Positions are fractions of the page, so an x of 0.25 becomes 25%. The transform applies from
  // right to left: the word is scaled from its top left corner, then turned about the centre of
  // its unscaled box by shifting half its size away and back. Changing that order moves the words.
  // The index can be the key because the words have no state and are not reordered on screen.
  return (
    <div data-testid="subject_wall" aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', ...LAYER }}>
      {wallItems().map((item, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            left: `${item.x * 100}%`,
            top: `${item.y * 100}%`,
            whiteSpace: 'nowrap',
            fontFamily: GEORGIA,
            fontStyle: 'italic',
            fontSize: item.fontSize,
            lineHeight: 1.2,
            color: css(item.color, 0.1),
            transformOrigin: '0 0',
            transform: `translate(50%, 50%) rotate(${item.angle}rad) translate(-50%, -50%) scale(${item.scale})`,
          }}
        >
          {item.text}
        </span>
      ))}
    </div>
  );
}
