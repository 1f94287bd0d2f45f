// The lesson markup of the content files, turned into typed sections and inline spans.
// Pure: the view only draws what these functions return.

export type SectionType = 'h1' | 'h2' | 'h3' | 'inquiry' | 'outcomes' | 'body';

export interface ContentSection {
  readonly type: SectionType;
  readonly text: string;
}

const BANNER = '═══';
// Whole lines holding one of these are frames or table rows and are dropped.
const BOX_DRAWING = /[─│┌┐└┘├┤┬┴┼═║╔╗╚╝╠╣╦╩╬╒╓╘╙╛╜╞╟╡╢╤╥╧╨╪╫]/;
// Deleted from running text: the frame characters plus arrows and triangles.
const BODY_CLEANUP = /[│┌└├┐┘┬┴┼─═╔╚╠╗╝╣╬║▼▲►◄↓↑→←]/g;

interface BlockRule {
  readonly opener: string;
  readonly type: 'inquiry' | 'outcomes';
  readonly stops: readonly string[];
}

/**
 * Openers are prefixes, so 'KEY INQUIRY QUESTION' also covers 'KEY INQUIRY QUESTIONS:'. A block
 * runs to a blank line or a line starting with one of its stops; 'SPECIFIC' and 'MATOKEO' end the
 * inquiry blocks so that outcomes can follow without a blank line between.
 */
const BLOCKS: readonly BlockRule[] = [
  { opener: 'KEY INQUIRY QUESTION', type: 'inquiry', stops: ['SPECIFIC', BANNER, 'KEY DEFINITIONS', 'SECTION', 'MATOKEO'] },
  { opener: 'MASWALI MUHIMU YA UCHUNGUZI', type: 'inquiry', stops: ['MATOKEO', BANNER, 'UFAFANUZI', 'SECTION', 'SPECIFIC'] },
  { opener: 'SPECIFIC LEARNING OUTCOME', type: 'outcomes', stops: [BANNER, 'KEY DEFINITIONS', 'SECTION', 'INTRODUCTION', 'UFAFANUZI'] },
  {
    opener: 'MATOKEO MAHUSUSI YA KUJIFUNZA',
    type: 'outcomes',
    stops: [BANNER, 'UFAFANUZI', 'SECTION', 'INTRODUCTION', 'KEY DEFINITIONS', 'MIFANO', 'KANUNI'],
  },
];

const equalsOrColon = (l: string, word: string) => l === word || l.startsWith(`${word}:`);

/**
 * Matched at the start of a line, so 'FORMAL ' does not catch 'INFORMAL LETTERS'. A blank or colon
 * at the end of an entry is part of the match: 'RULES:' is a header, 'RULES' alone is not. No
 * entry begins with another, so their order does not matter.
 */
const PREFIXED_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['TYPES OF ', '📋'],
  ['RULES FOR ', '📐'],
  ['EXAMPLES:', '💡'],
  ['RULES:', '📐'],
  ['FORMAL ', '🎩'],
  ['INFORMAL ', '👋'],
  ['MIFANO', '💡'],
  ['AINA ZA', '📋'],
  ['MATUMIZI', '⚙️'],
  ['KANUNI', '📐'],
];

/** The `h3` text a line stands for, or undefined when it is no section header. */
function headerOf(l: string): string | undefined {
  if (l.startsWith('MADA NDOGO')) return `📌 ${l}`;
  if (l.startsWith('SECTION') && l.includes(':')) return l;
  // Returns a fixed text, so what follows the colon is not kept, unlike the SECTION and prefix
  // rules, which keep the whole line.
  if (equalsOrColon(l, 'KEY DEFINITIONS')) return '📚 KEY DEFINITIONS';
  if (equalsOrColon(l, 'UFAFANUZI')) return '📚 UFAFANUZI';
  if (l.startsWith('VIPENGELE')) return `📌 ${l}`;
  if (equalsOrColon(l, 'MUHTASARI')) return '📝 MUHTASARI';
  if (l === 'INTRODUCTION') return '📖 INTRODUCTION';
  if (l === 'SUMMARY') return '📝 SUMMARY';
  const prefixed = PREFIXED_HEADERS.find(([p]) => l.startsWith(p));
  if (prefixed) return `${prefixed[1]} ${l}`;
  if (l.startsWith('SUGGESTED LEARNING EXPERIENCE')) return '🎯 SUGGESTED LEARNING EXPERIENCES';
  if (l.startsWith("EXAMINER'S SECRETS")) return "🔑 EXAMINER'S SECRETS";
  return undefined;
}

const isBannerLine = (t: string) => t.startsWith(BANNER) && t.endsWith(BANNER);

/** The explanation as an ordered list of sections; every line lands in one or is dropped. */
export function _parseContent(text: string): ContentSection[] {
  const lines = text.split('\n');
  const n = lines.length;
  const T = (k: number) => lines[k].trim();
  const out: ContentSection[] = [];
  let buffer = '';
  // Has to run before another section is pushed, or the body text collected so far would land
  // after it. Buffered empty lines alone give a section with empty text, which the view filters
  // out.
  const flush = () => {
    if (buffer.length > 0) out.push({ type: 'body', text: buffer.trim() });
    buffer = '';
  };
  // After a title of one or two lines ending at e, a closing banner is consumed too.
  const afterTitle = (e: number) => (e + 1 < n && T(e + 1).startsWith(BANNER) ? e + 2 : e + 1);

  // Index of the first line not yet used. Every path through the loop moves it on by at least one
  // line, which is what ends the loop; the banner and block branches set it themselves and skip
  // the i++ at the bottom.
  let i = 0;
  while (i < n) {
    const l = T(i);
    if (isBannerLine(l)) {
      flush();
      // Nothing follows a banner on the last line, and T(i + 1) would read past the end.
      if (i === n - 1) break;
      const title = T(i + 1);
      const upper = title.toUpperCase();
      if (title.startsWith('STRAND')) {
        // With banner, strand, sub-strand and banner at indexes 0 to 3, second is true and
        // afterTitle(2) returns 4, past the closing banner. If that banner is absent it returns 3.
        const second = i + 2 < n && T(i + 2).startsWith('SUB-STRAND');
        out.push({ type: 'h1', text: second ? `${title}\n${T(i + 2)}` : title });
        i = afterTitle(second ? i + 2 : i + 1);
      } else if (upper.includes('THEME') || upper.includes('MADA')) {
        out.push({ type: 'h1', text: title });
        i = i + 2 < n && T(i + 2).startsWith(BANNER) ? i + 3 : i + 2;
      } else if (upper.includes('LESSON') || upper.includes('SOMO')) {
        const next = i + 2 < n ? T(i + 2) : '';
        // 'LESSON 1' followed by 'KEY INQUIRY QUESTIONS:' has to give a title of one line, so that
        // the KEY line is left to start its own block.
        const second = next !== '' && ![BANNER, 'KEY', 'UFAFANUZI', '─'].some((p) => next.startsWith(p));
        out.push({ type: 'h2', text: second ? `${title}\n${next}` : title });
        i = afterTitle(second ? i + 2 : i + 1);
      } else {
        // An unclaimed title is examined by the other rules; only blanks and rules are passed over.
        let j = i + 1;
        // The title found is not used up but read again from the top of the loop. A closing banner
        // with an empty line after it comes here too, with that empty line as its title, and the
        // scan moves on to the next text.
        while (j < n && (T(j) === '' || T(j).startsWith(BANNER) || T(j).startsWith('─'))) j++;
        i = j;
      }
      continue;
    }

    const block = BLOCKS.find((b) => l.startsWith(b.opener));
    if (block) {
      flush();
      let blockText = `${l}\n`;
      let j = i + 1;
      while (j < n) {
        const t = T(j);
        // Tested before the stops, so a rule right under the header neither ends the block nor
        // shows up in it.
        if (t.startsWith('─')) {
          j++;
          continue;
        }
        // The stopping line is not used up: i is set to it below, and the main loop reads it by
        // its own rule.
        if (t === '' || block.stops.some((s) => t.startsWith(s))) break;
        blockText += `${lines[j]}\n`;
        j++;
      }
      out.push({ type: block.type, text: blockText.trim() });
      i = j;
      continue;
    }

    const header = headerOf(l);
    if (header !== undefined) {
      flush();
      out.push({ type: 'h3', text: header });
    } else if (!BOX_DRAWING.test(l)) {
      // Empty lines are buffered too, since they separate the paragraphs of a body. BOX_DRAWING
      // has no g flag, so test carries no position over from one line to the next.
      buffer += `${lines[i]}\n`;
    }
    i++;
  }
  flush();
  return out;
}

export type SpanKind = 'plain' | 'bold' | 'italic' | 'label' | 'caps';

export interface InlineSpan {
  readonly text: string;
  readonly kind: SpanKind;
}

/**
 * The match that starts first in the text wins: '• KEY IDEA:' matches from its bullet and becomes
 * a label, not caps. Capitals count from three letters per word, so 'OK' stays plain. The g flag
 * is required, as matchAll throws without it.
 */
const INLINE = /(\*\*[^*]+\*\*)|(\*[^*]+\*)|(_[^_]+_)|(\b[A-Z]{3,}(?:\s+[A-Z]{3,})*\b:?)|(•\s+[A-Z][^:]+:)/g;

function spanOf(m: string): InlineSpan {
  // Double stars are tested first, since '**key**' also starts and ends with a single star and
  // would come out as italic '*key*'.
  if (m.length >= 4 && m.startsWith('**') && m.endsWith('**')) return { text: m.slice(2, -2), kind: 'bold' };
  if (m.length >= 2 && m.startsWith('*') && m.endsWith('*')) return { text: m.slice(1, -1), kind: 'italic' };
  if (m.length >= 2 && m.startsWith('_') && m.endsWith('_')) return { text: m.slice(1, -1), kind: 'italic' };
  if (m.startsWith('•') && m.includes(':')) return { text: m, kind: 'label' };
  return { text: m, kind: 'caps' };
}

/** Body text as styled spans: **bold**, *italic*, _italic_, bullet labels and runs of capitals. */
export function _parseInlineFormatting(text: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let last = 0;
  for (const m of text.matchAll(INLINE)) {
    const at = m.index;
    // For 'The **key** idea' the match starts at 4 and is 7 long: 'The ' goes out as plain, 'key'
    // as bold, and last becomes 11, which leaves ' idea' for after the loop.
    if (at > last) spans.push({ text: text.slice(last, at), kind: 'plain' });
    spans.push(spanOf(m[0]));
    last = at + m[0].length;
  }
  // The empty text gives one plain span with empty text, so the result is never an empty list.
  if (last < text.length || spans.length === 0) spans.push({ text: text.slice(last), kind: 'plain' });
  return spans;
}

/** Running text as drawn: frame characters and arrows gone, table bars as blanks, at most one empty line. */
export function cleanBodyText(text: string): string {
  // Empty lines are merged after the deletions, because an arrow alone on its line leaves an empty
  // line behind. A bar takes the white space around it, line breaks included, so a bar at the end
  // of a line joins it to the next.
  return text
    .replace(BODY_CLEANUP, '')
    .replace(/\s*\|\s*/g, ' ')
    .replace(/\n\s*\n\s*\n+/g, '\n\n')
    .trim();
}

/** A header's text without the symbol the parser put before it. */
export function h3ShownText(text: string): string {
  // Headers the parser kept as typed, such as 'SECTION B: Writing', start with a code below 128
  // and pass unchanged. In '📖 INTRODUCTION' the symbol takes two code units, the blank is at 2 and
  // the text is cut from 3.
  if (text.length > 2 && text.charCodeAt(0) > 127) {
    const blank = text.indexOf(' ');
    if (blank >= 0) return text.slice(blank + 1);
  }
  return text;
}

export type H3Icon =
  | 'menu_book'
  | 'play_circle_outline'
  | 'check_circle_outline'
  | 'lightbulb_outline'
  | 'stars'
  | 'label_important'
  | 'category'
  | 'rule'
  | 'lightbulb'
  | 'work'
  | 'emoji_people'
  | 'list_alt'
  | 'build'
  | 'bookmark';

export interface H3Style {
  readonly icon: H3Icon;
  readonly text: number;
  readonly accent: number;
  readonly fill: number;
}

/**
 * The first rule that matches wins, so order decides where several do: 'SECTION 2: SUMMARY' gets
 * the SUMMARY style because that rule stands above SECTION. The tests are case-sensitive.
 */
const H3_STYLES: ReadonlyArray<readonly [(s: string) => boolean, H3Style]> = [
  [(s) => s.includes('DEFINITION'), { icon: 'menu_book', text: 0xff6a1b9a, accent: 0xff7b1fa2, fill: 0xfff3e5f5 }],
  [(s) => s.includes('INTRODUCTION'), { icon: 'play_circle_outline', text: 0xff1565c0, accent: 0xff1976d2, fill: 0xffe3f2fd }],
  [(s) => s.includes('SUMMARY'), { icon: 'check_circle_outline', text: 0xff2e7d32, accent: 0xff388e3c, fill: 0xffe8f5e9 }],
  [(s) => s.includes('LEARNING EXPERIENCE'), { icon: 'lightbulb_outline', text: 0xffe65100, accent: 0xffff9800, fill: 0xfffff3e0 }],
  [(s) => s.includes('EXAMINER') || s.includes('SECRET'), { icon: 'stars', text: 0xffc2185b, accent: 0xffe91e63, fill: 0xfffce4ec }],
  [(s) => s.includes('SECTION'), { icon: 'label_important', text: 0xff00695c, accent: 0xff00897b, fill: 0xffe0f2f1 }],
  [(s) => s.startsWith('TYPES') || s.startsWith('AINA'), { icon: 'category', text: 0xff2e7d32, accent: 0xff4caf50, fill: 0xffe8f5e9 }],
  [(s) => s.startsWith('RULES') || s.startsWith('KANUNI'), { icon: 'rule', text: 0xffe65100, accent: 0xffff9800, fill: 0xfffff3e0 }],
  [(s) => s.startsWith('EXAMPLES') || s.startsWith('MIFANO'), { icon: 'lightbulb', text: 0xff1565c0, accent: 0xff2196f3, fill: 0xffe3f2fd }],
  [(s) => s.startsWith('FORMAL'), { icon: 'work', text: 0xff7b1fa2, accent: 0xff9c27b0, fill: 0xfff3e5f5 }],
  [(s) => s.startsWith('INFORMAL'), { icon: 'emoji_people', text: 0xffff8f00, accent: 0xffffc107, fill: 0xfffff8e1 }],
  [(s) => s.includes('UFAFANUZI'), { icon: 'menu_book', text: 0xff6a1b9a, accent: 0xff7b1fa2, fill: 0xfff3e5f5 }],
  [(s) => s.includes('MUHTASARI'), { icon: 'check_circle_outline', text: 0xff2e7d32, accent: 0xff388e3c, fill: 0xffe8f5e9 }],
  [(s) => s.includes('VIPENGELE'), { icon: 'list_alt', text: 0xff00695c, accent: 0xff00897b, fill: 0xffe0f2f1 }],
  [(s) => s.includes('MATUMIZI'), { icon: 'build', text: 0xffe65100, accent: 0xffff9800, fill: 0xfffff3e0 }],
];

const H3_DEFAULT: H3Style = { icon: 'bookmark', text: 0xff1565c0, accent: 0xff1976d2, fill: 0xffe3f2fd };

/** Icon and colours of a section header, by its shown text. */
export function h3StyleOf(shown: string): H3Style {
  return H3_STYLES.find(([test]) => test(shown))?.[1] ?? H3_DEFAULT;
}

/** The lines under a block's header that are not blank. */
function blockItems(text: string): string[] {
  // The first line is the block's header. Lines are tested trimmed but returned as they are,
  // indentation included.
  return text
    .split('\n')
    .slice(1)
    .filter((l) => l.trim() !== '');
}

export interface InquiryView {
  readonly title: string;
  readonly items: readonly string[];
}

/** Key inquiry questions as drawn; undefined when the block has no items. */
export function inquiryView(text: string): InquiryView | undefined {
  const items = blockItems(text);
  if (items.length === 0) return undefined;
  // A mark is taken off at the very start of a line together with the blanks after it: '• Why
  // count?' becomes 'Why count?'.
  return {
    title: text.includes('MASWALI MUHIMU') ? 'MASWALI MUHIMU YA UCHUNGUZI' : 'KEY INQUIRY QUESTIONS',
    items: items.map((l) => l.replace(/^[•\-→]\s*/, '')),
  };
}

export interface OutcomeItem {
  readonly badge: string;
  readonly text: string;
}

export interface OutcomesView {
  readonly title: string;
  readonly leadIn: string;
  readonly items: readonly OutcomeItem[];
}

/** Specific learning outcomes as drawn; undefined when nothing stands under the header. */
export function outcomesView(text: string): OutcomesView | undefined {
  const lines = blockItems(text);
  if (lines.length === 0) return undefined;
  const sw = text.includes('MATOKEO MAHUSUSI');
  // The content's own lead-in sentence is dropped because leadIn replaces it. 'a) add' gives badge
  // 'A' and text 'add'; a line without a small letter and bracket gets '•' and keeps its text
  // unchanged.
  return {
    title: sw ? 'MATOKEO MAHUSUSI YA KUJIFUNZA' : 'SPECIFIC LEARNING OUTCOMES',
    leadIn: sw ? 'Mwishoni mwa somo hili, mwanafunzi aweze:' : 'By the end of this lesson, the learner should be able to:',
    items: lines
      .filter((l) => !l.includes('By the end') && !l.includes('Mwishoni mwa somo'))
      .map((l) => ({ badge: (/^([a-z])\)/.exec(l)?.[1] ?? '•').toUpperCase(), text: l.replace(/^[a-z]\)\s*/, '') })),
  };
}
