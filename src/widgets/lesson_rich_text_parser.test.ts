/*
 * Checks the lesson markup parser as plain data, with nothing rendered. Whole texts go through
 * _parseContent and are compared section by section, in order and by exact text. The block, header
 * and body functions are fed section texts directly, so a failure points at one stage. Cases come
 * in English and Kiswahili because the parser has separate openers, stops and titles for the two.
 */
import { describe, expect, it } from 'vitest';
import {
  _parseContent,
  _parseInlineFormatting,
  cleanBodyText,
  h3ShownText,
  h3StyleOf,
  inquiryView,
  outcomesView,
  type ContentSection,
} from './lesson_rich_text_parser';

const BAR = '════════════';
const s = (type: ContentSection['type'], text: string): ContentSection => ({ type, text });
/**
 * Empty lines between two headers come out as body sections with empty text. The view drops them
 * by this same test, so the cases compare what would be drawn.
 */
const nonBlank = (text: string) => _parseContent(text).filter((x) => x.text.trim() !== '');

describe('_parseContent', () => {
  // A row holds a name, the lines of a text and the sections expected from it. Comparing the full
  // list also catches a content line that is lost, lands in the wrong section or appears twice.
  it.each<[string, string[], ContentSection[]]>([
    ['strand banner with sub-strand: one h1 of two lines, all four lines used', [BAR, 'STRAND 1.0: NUMBERS', 'SUB-STRAND 1.1: Whole numbers', BAR, 'Text'], [s('h1', 'STRAND 1.0: NUMBERS\nSUB-STRAND 1.1: Whole numbers'), s('body', 'Text')]],
    ['strand banner without sub-strand', [BAR, 'STRAND 2.0: ALGEBRA', BAR], [s('h1', 'STRAND 2.0: ALGEBRA')]],
    ['theme banner', [BAR, 'Theme 3: Health', BAR, 'After'], [s('h1', 'Theme 3: Health'), s('body', 'After')]],
    ['mada banner', [BAR, 'MADA 2: Ngeli', BAR], [s('h1', 'MADA 2: Ngeli')]],
    ['lesson banner takes a second line', [BAR, 'LESSON 1', 'Place value', BAR], [s('h2', 'LESSON 1\nPlace value')]],
    ['lesson banner stops before a KEY line', [BAR, 'LESSON 1', 'KEY INQUIRY QUESTIONS:', '• Why?'], [s('h2', 'LESSON 1'), s('inquiry', 'KEY INQUIRY QUESTIONS:\n• Why?')]],
    [
      'unclaimed title falls through to the line rules, and no content line is lost',
      [BAR, '   INTRODUCTION', BAR, '', 'Numbers are everywhere.'],
      [s('h3', '📖 INTRODUCTION'), s('body', 'Numbers are everywhere.')],
    ],
    ['SECTION title inside a banner', [BAR, 'SECTION A: Reading', BAR], [s('h3', 'SECTION A: Reading')]],
    ['banner on the last line gives nothing', ['Words', BAR], [s('body', 'Words')]],
    ['only banners and rules', [BAR, BAR, '──────'], []],
    ['inquiry skips rules and ends at a blank', ['KEY INQUIRY QUESTION:', '──────', '• How do we count?', '', 'Next'], [s('inquiry', 'KEY INQUIRY QUESTION:\n• How do we count?'), s('body', 'Next')]],
    ['outcomes end at SECTION, which becomes an h3', ['SPECIFIC LEARNING OUTCOMES:', 'a) add', 'SECTION 1: Adding'], [s('outcomes', 'SPECIFIC LEARNING OUTCOMES:\na) add'), s('h3', 'SECTION 1: Adding')]],
    ['Kiswahili outcomes stop at MIFANO', ['MATOKEO MAHUSUSI YA KUJIFUNZA', 'a) kusoma', 'MIFANO YA NGELI'], [s('outcomes', 'MATOKEO MAHUSUSI YA KUJIFUNZA\na) kusoma'), s('h3', '💡 MIFANO YA NGELI')]],
    ['KEY DEFINITIONS keeps nothing after its colon', ['KEY DEFINITIONS: a digit is a symbol'], [s('h3', '📚 KEY DEFINITIONS')]],
    ['MATUMIZI gets its gear', ['MATUMIZI YA NGELI'], [s('h3', '⚙️ MATUMIZI YA NGELI')]],
    ['fixed headers', ['SUMMARY', 'MUHTASARI:', 'UFAFANUZI', 'TYPES OF NOUNS', "EXAMINER'S SECRETS now", 'SUGGESTED LEARNING EXPERIENCES'], [
      s('h3', '📝 SUMMARY'),
      s('h3', '📝 MUHTASARI'),
      s('h3', '📚 UFAFANUZI'),
      s('h3', '📋 TYPES OF NOUNS'),
      s('h3', "🔑 EXAMINER'S SECRETS"),
      s('h3', '🎯 SUGGESTED LEARNING EXPERIENCES'),
    ]],
    ['frame lines and table rows disappear, their text around stays', ['Before', '┌────┐', '│ 1 │ 2 │', '└────┘', 'After → here'], [s('body', 'Before\nAfter → here')]],
    ['a section word inside a line is ordinary text', ['We write a SUMMARY today'], [s('body', 'We write a SUMMARY today')]],
  ])('%s', (_name, lines, expected) => {
    expect(nonBlank(lines.join('\n'))).toEqual(expected);
  });

  it('returns nothing visible for empty or blank content', () => {
    // The empty text still splits into one empty line, so the parser gives one blank body section
    // and not an empty list; hence nonBlank here.
    expect(nonBlank('')).toEqual([]);
    expect(nonBlank('  \n \n')).toEqual([]);
  });
});

describe('section views', () => {
  it('outcomes: the fixed lead-in replaces the content sentence, letters become badges', () => {
    expect(outcomesView('SPECIFIC LEARNING OUTCOMES:\nBy the end of the lesson you can:\na) add\nb) subtract\n   carry over')).toEqual({
      title: 'SPECIFIC LEARNING OUTCOMES',
      leadIn: 'By the end of this lesson, the learner should be able to:',
      items: [
        { badge: 'A', text: 'add' },
        { badge: 'B', text: 'subtract' },
        { badge: '•', text: '   carry over' },
      ],
    });
    // The lead-in sentence counts as a line under the header, so a view exists, but it is filtered
    // out of the items. With the header alone, as in the next case, there is no view.
    expect(outcomesView('MATOKEO MAHUSUSI YA KUJIFUNZA\nMwishoni mwa somo hili')).toMatchObject({ title: 'MATOKEO MAHUSUSI YA KUJIFUNZA', items: [] });
    expect(outcomesView('SPECIFIC LEARNING OUTCOMES:')).toBeUndefined();
  });

  it('inquiry: title by language, bullets removed, numbers kept', () => {
    // The header is singular and the title plural: the title is a fixed text per language, not a
    // copy. Just the marks •, - and → are taken off, so '2.' stays.
    expect(inquiryView('KEY INQUIRY QUESTION:\n• Why count?\n2. How?')).toEqual({ title: 'KEY INQUIRY QUESTIONS', items: ['Why count?', '2. How?'] });
    expect(inquiryView('MASWALI MUHIMU YA UCHUNGUZI\n→ Kwa nini?')?.title).toBe('MASWALI MUHIMU YA UCHUNGUZI');
    expect(inquiryView('KEY INQUIRY QUESTION:')).toBeUndefined();
  });

  it.each([
    ['📖 INTRODUCTION', 'INTRODUCTION', 'play_circle_outline'],
    ['SECTION B: Writing', 'SECTION B: Writing', 'label_important'],
    ['⚙️ MATUMIZI YA NGELI', 'MATUMIZI YA NGELI', 'build'],
    ['📚 KEY DEFINITIONS', 'KEY DEFINITIONS', 'menu_book'],
    ['👋 INFORMAL LETTERS', 'INFORMAL LETTERS', 'emoji_people'],
    ['Plain header', 'Plain header', 'bookmark'],
  ])('h3 %s shows %s with %s', (text, shown, icon) => {
    // Runs the two steps in the order H3 uses them: the symbol is removed, then the icon is looked
    // up by what remains.
    expect(h3ShownText(text)).toBe(shown);
    expect(h3StyleOf(shown).icon).toBe(icon);
  });

  it('body clean-up: arrows go, bars become blanks, many empty lines become one', () => {
    // Deleting the arrow leaves the blanks on both sides of it, whereas a bar is replaced together
    // with the blanks around it.
    expect(cleanBodyText('a → b')).toBe('a  b');
    expect(cleanBodyText('x | y')).toBe('x y');
    expect(cleanBodyText('one\n\n\n\ntwo')).toBe('one\n\ntwo');
    expect(cleanBodyText('one\n\ntwo')).toBe('one\n\ntwo');
  });
});

describe('_parseInlineFormatting', () => {
  // An underscore pair counts inside a word as well, which makes 'var' italic in my_var_name. A
  // star with no partner stays in the text as typed.
  it.each([
    ['The **key** idea', [['The ', 'plain'], ['key', 'bold'], [' idea', 'plain']]],
    ['an *aside* here', [['an ', 'plain'], ['aside', 'italic'], [' here', 'plain']]],
    ['my_var_name', [['my', 'plain'], ['var', 'italic'], ['name', 'plain']]],
    ['PLACE VALUE CHART:', [['PLACE VALUE CHART:', 'caps']]],
    ['• Digit: a single symbol', [['• Digit:', 'label'], [' a single symbol', 'plain']]],
    ['an *unterminated star', [['an *unterminated star', 'plain']]],
    ['no marks', [['no marks', 'plain']]],
  ])('%s', (text, expected) => {
    expect(_parseInlineFormatting(text).map((x) => [x.text, x.kind])).toEqual(expected);
  });
});
