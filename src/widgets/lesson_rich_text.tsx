// Draws a lesson explanation: banners, section headers, inquiry and outcome boxes and
// running text with inline emphasis, from the sections the parser returns.
import type { CSSProperties, ReactNode } from 'react';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import StarsRounded from '@mui/icons-material/StarsRounded';
import LabelImportantRounded from '@mui/icons-material/LabelImportantRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import EmojiPeopleRounded from '@mui/icons-material/EmojiPeopleRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import BuildRounded from '@mui/icons-material/BuildRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import { css, darkenForWhiteText } from '../utils/contrast';
import { readableOn } from './readable_color';
import {
  _parseContent,
  _parseInlineFormatting,
  cleanBodyText,
  h3ShownText,
  h3StyleOf,
  inquiryView,
  outcomesView,
  type ContentSection,
  type H3Icon,
  type InlineSpan,
} from './lesson_rich_text_parser';

type SvgIconComponent = typeof MenuBookRounded;

/**
 * Colours are numbers with the opacity in the top byte and red, green and blue below it:
 * 0xff000000 is full black, the same as the '#000000' that H1 writes out.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BLUE = 0xff1565c0;
// The outcome badges' green, deep enough for their white letters.
const BADGE_GREEN = darkenForWhiteText(0xff4caf50);

/**
 * Record over H3Icon makes the table complete by type: a name added to the union in the parser
 * without an entry here does not compile, so the lookup in H3 finds a component for each name.
 */
const H3_ICONS: Record<H3Icon, SvgIconComponent> = {
  menu_book: MenuBookRounded,
  play_circle_outline: PlayCircleOutlineRounded,
  check_circle_outline: CheckCircleOutlineRounded,
  lightbulb_outline: LightbulbOutlined,
  stars: StarsRounded,
  label_important: LabelImportantRounded,
  category: CategoryRounded,
  rule: RuleRounded,
  lightbulb: LightbulbRounded,
  work: WorkRounded,
  emoji_people: EmojiPeopleRounded,
  list_alt: ListAltRounded,
  build: BuildRounded,
  bookmark: BookmarkRounded,
};

/**
 * Settled once in LessonRichText and handed down to the drawing functions, so that a lesson uses
 * one contrast setting and one background throughout.
 */
interface Ctx {
  readonly hc: boolean;
  /** What the body text sits on, so inline colours can be kept readable. */
  readonly surface: number;
}

// White text in high contrast needs a dark box under it: the boxes keep their borders and
// accents but are filled black there.
const fillOf = (fill: number, ctx: Ctx) => (ctx.hc ? BLACK : fill);
/**
 * Goes together with fillOf: white text on a fill that was left light could not be read.
 */
const textOf = (color: number, ctx: Ctx) => (ctx.hc ? WHITE : color);

/**
 * The colour does not pass through fillOf, so tiles look the same in both contrast settings. They
 * are hidden from screen readers because the title beside them carries the meaning.
 */
function tile(color: number, Icon: SvgIconComponent, size: number): ReactNode {
  return (
    <span style={{ display: 'inline-flex', flex: 'none', padding: 6, borderRadius: 8, background: css(color) }} aria-hidden>
      <Icon style={{ fontSize: size, color: '#FFFFFF' }} />
    </span>
  );
}

function H1({ text, ctx }: { text: string; ctx: Ctx }) {
  return (
    <div
      style={{
        margin: '8px 0',
        padding: '14px 12px',
        borderRadius: 16,
        border: `2px solid ${css(BLUE, 0.5)}`,
        background: ctx.hc ? '#000000' : `linear-gradient(135deg, ${css(BLUE, 0.15)}, ${css(BLUE, 0.05)})`,
        textAlign: 'center',
      }}
    >
      {text.split('\n').map((line, i) => {
        // The parser joins a strand and its sub-strand with a line break, so such a banner gives
        // two lines here: the strand large with a gap below it, the sub-strand small.
        const sub = line.startsWith('SUB-STRAND');
        return (
          <div
            key={i}
            style={{
              color: css(textOf(BLUE, ctx)),
              fontWeight: 700,
              fontSize: sub ? '0.875rem' : '1.25rem',
              letterSpacing: sub ? 0 : 1.2,
              marginBottom: sub ? 0 : 4,
              overflowWrap: 'anywhere',
            }}
          >
            {line}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The parser may put a second title line after a line break, and pre-line keeps that break where
 * ordinary white-space handling would run both lines together.
 */
function H2({ text, ctx }: { text: string; ctx: Ctx }) {
  return (
    <div
      style={{
        margin: '8px 0',
        padding: 12,
        borderRadius: 12,
        border: '2px solid #388E3C',
        background: css(fillOf(0xffe8f5e9, ctx)),
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {tile(0xff2e7d32, MenuBookRounded, 20)}
      <span style={{ fontSize: '1.125rem', fontWeight: 700, color: css(textOf(0xff2e7d32, ctx)), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}

function H3({ text, ctx }: { text: string; ctx: Ctx }) {
  // The symbol has to go first because h3StyleOf tests how the text starts: '📋 TYPES OF NOUNS'
  // would miss the TYPES rule and get the default style, while 'TYPES OF NOUNS' finds it.
  const shown = h3ShownText(text);
  const style = h3StyleOf(shown);
  const Icon = H3_ICONS[style.icon];
  // Settled before the text colour, which is chosen against it; in high contrast that background
  // is black.
  const fill = fillOf(style.fill, ctx);
  const color = readableOn(style.text, fill);
  return (
    <div
      style={{
        margin: '16px 0 8px',
        padding: '10px 12px',
        borderRadius: 10,
        borderLeft: `4px solid ${css(style.accent)}`,
        background: css(fill),
        boxShadow: ctx.hc ? 'none' : `0 2px 6px ${css(style.accent, 0.15)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <Icon aria-hidden style={{ fontSize: 20, color: css(ctx.hc ? readableOn(style.text, BLACK) : color), flex: 'none' }} />
      <span role="heading" aria-level={3} style={{ fontSize: '1rem', fontWeight: 700, letterSpacing: 0.5, color: css(textOf(color, ctx)), overflowWrap: 'anywhere' }}>
        {shown}
      </span>
    </div>
  );
}

/**
 * pre-wrap keeps the blanks that blockItems leaves at the start of a line, so a continuation such
 * as '   carry over' stays indented.
 */
const itemStyle = (color: number, ctx: Ctx): CSSProperties => ({
  fontSize: '0.875rem',
  fontStyle: 'italic',
  lineHeight: 1.4,
  color: css(textOf(color, ctx)),
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

/**
 * The fill follows the contrast setting but the border does not, so in high contrast the coloured
 * edge still tells the inquiry box from the outcomes box.
 */
function boxStyle(fill: number, border: number, ctx: Ctx): CSSProperties {
  return {
    margin: '8px 0',
    padding: 14,
    borderRadius: 14,
    border: `2px solid ${css(border)}`,
    background: css(fillOf(fill, ctx)),
    boxShadow: ctx.hc ? 'none' : `0 3px 10px ${css(border, 0.2)}`,
  };
}

const titleStyle = (color: number, ctx: Ctx): CSSProperties => ({
  fontSize: '0.875rem',
  fontWeight: 700,
  fontStyle: 'italic',
  letterSpacing: 0.5,
  color: css(textOf(color, ctx)),
});

/**
 * The light fill 0xfffff8e1 is written out twice below, as the box fill and as the background
 * given to readableOn for the title. The two have to change together.
 */
function Inquiry({ text, ctx }: { text: string; ctx: Ctx }) {
  const view = inquiryView(text);
  // A header with no question under it gives no view, and then no empty box is drawn.
  if (!view) return null;
  return (
    <div style={boxStyle(0xfffff8e1, 0xffffb300, ctx)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 8 }}>
        {tile(0xffff8f00, HelpOutlineRounded, 18)}
        <span style={titleStyle(readableOn(0xffe65100, 0xfffff8e1), ctx)}>{view.title}</span>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {view.items.map((item, i) => (
          <li key={i} style={{ display: 'flex', gap: 4 }}>
            <span aria-hidden style={{ fontSize: '0.875rem' }}>
              🔍{' '}
            </span>
            <span style={itemStyle(0xff4e342e, ctx)}>{item}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

function Outcomes({ text, ctx }: { text: string; ctx: Ctx }) {
  const view = outcomesView(text);
  // Nothing stood under the header. A lone lead-in sentence still gives a view with an empty list,
  // and then the title and lead-in are drawn without items.
  if (!view) return null;
  return (
    <div style={boxStyle(0xffe8f5e9, 0xff4caf50, ctx)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {tile(0xff388e3c, FlagRounded, 18)}
        <span style={titleStyle(0xff2e7d32, ctx)}>{view.title}</span>
      </div>
      <div style={{ marginTop: 10, fontSize: '0.8125rem', fontStyle: 'italic', color: ctx.hc ? 'rgba(255, 255, 255, 0.7)' : css(readableOn(0xff388e3c, 0xffe8f5e9)) }}>{view.leadIn}</div>
      <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {view.items.map((item, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
            <span
              data-testid="outcome-badge"
              style={{
                flex: 'none',
                width: 24,
                height: 24,
                borderRadius: 12,
                background: css(BADGE_GREEN),
                color: '#FFFFFF',
                fontSize: '0.75rem',
                fontWeight: 700,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {item.badge}
            </span>
            <span style={itemStyle(0xff1b5e20, ctx)}>{item.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Label and caps spans get a colour as well as weight. It is matched to the surface because body
 * text has no box of its own and lies straight on the caller's background.
 */
function spanStyle(span: InlineSpan, ctx: Ctx): CSSProperties | undefined {
  switch (span.kind) {
    case 'bold':
      return { fontWeight: 700 };
    case 'italic':
      return { fontStyle: 'italic' };
    case 'label':
      return { fontWeight: 700, color: css(readableOn(BLUE, ctx.surface)) };
    case 'caps':
      return { fontWeight: 700, color: css(readableOn(0xff6a1b9a, ctx.surface)) };
    default:
      return undefined;
  }
}

function Body({ text, ctx }: { text: string; ctx: Ctx }) {
  const cleaned = cleanBodyText(text);
  // A section that was not blank can still become empty here, for instance a body made of a single
  // arrow, which passes the filter in LessonRichText.
  if (cleaned === '') return null;
  return (
    <p
      style={{
        margin: '6px 0',
        fontSize: '0.875rem',
        lineHeight: 1.6,
        color: ctx.hc ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {_parseInlineFormatting(cleaned).map((span, i) =>
        span.kind === 'plain' ? (
          span.text
        ) : (
          <span key={i} style={spanStyle(span, ctx)}>
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}

/**
 * The section's place in the list serves as its key: sections carry no id, and the list is rebuilt
 * whole from the content.
 */
function buildSection(section: ContentSection, key: number, ctx: Ctx): ReactNode {
  switch (section.type) {
    case 'h1':
      return <H1 key={key} text={section.text} ctx={ctx} />;
    case 'h2':
      return <H2 key={key} text={section.text} ctx={ctx} />;
    case 'h3':
      return <H3 key={key} text={section.text} ctx={ctx} />;
    case 'inquiry':
      return <Inquiry key={key} text={section.text} ctx={ctx} />;
    case 'outcomes':
      return <Outcomes key={key} text={section.text} ctx={ctx} />;
    default:
      return <Body key={key} text={section.text} ctx={ctx} />;
  }
}

/** A lesson explanation drawn from its markup; nothing at all when it holds no text. */
export function LessonRichText({ content, highContrast, surface }: { content: string; highContrast: boolean; surface?: number }) {
  // The parser gives a body section with empty text where just empty lines stand between two
  // headers, and also for blank content. Without this filter the length test below would not see
  // that there is nothing to draw.
  const sections = _parseContent(content).filter((s) => s.text.trim() !== '');
  if (sections.length === 0) return null;
  // A caller that draws on another background passes its surface; otherwise white, or black in
  // high contrast, is assumed. The surface affects the colours of label and caps spans, not that
  // of plain body text, which follows highContrast alone.
  const ctx: Ctx = { hc: highContrast, surface: surface ?? (highContrast ? BLACK : WHITE) };
  return <div data-testid="lesson-rich-text">{sections.map((s, i) => buildSection(s, i, ctx))}</div>;
}

// The parser functions are also reachable as properties of the component, so code that holds just
// LessonRichText can call them.
LessonRichText._parseContent = _parseContent;
LessonRichText._parseInlineFormatting = _parseInlineFormatting;
