/*
 * Pins how lesson text is prepared for speech and how a voice is chosen. Text passes through
 * filterMetadata and then chunkText, which must return sentences in order and cut overlong ones
 * near 180 characters. The voice cases fix exact scores first and then the choice that follows
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { chunkText, filterMetadata, pickBestVoice, scoreVoice } from './speech_text';

describe('filterMetadata then chunkText', () => {
  // Headings, list marks, emphasis and numbered labels go, while the words stay. A heading without
  // end punctuation runs into the next line, as in "Fractions Half is 1/2." In the T1/L2 row the
  // label L2 goes but its dash remains.
  it.each([
    ['## Topic 3: Fractions\n- **Half** is 1/2. Two halves make a whole!', ['Fractions Half is 1/2.', 'Two halves make a whole!']],
    ['1. First step.\n2. Second step?', ['First step.', 'Second step?']],
    ['> Quote with `code` here.', ['Quote with code here.']],
    ['T1: Numbers\nL2 - Place value', ['Numbers - Place value']],
    ['Lesson 4 – Shapes\n\n\n\nA square has *four* sides.', ['Shapes A square has four sides.']],
    ['   \n\n  ', []],
    ['Wow!   Great...  Next? yes', ['Wow!', 'Great...', 'Next?', 'yes']],
  ])('%j is read as %j', (text, sentences) => {
    expect(chunkText(filterMetadata(text))).toEqual(sentences);
  });
});

describe('chunkText on long sentences', () => {
  // Every word has four characters, so n words joined by blanks make 5n − 1 characters and the
  // blanks fall at indices 4, 9, 14 and so on.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${String(i).padStart(3, '0')}`).join(' ');

  it('cuts a sentence of blanks only at the last blank at or before index 180', () => {
    const text = words(80); // 80 words of 4 characters: 399 characters
    expect(text.length).toBe(399);
    const parts = chunkText(text);
    expect(parts.join(' ')).toBe(text);
    for (const p of parts) expect(p.length).toBeLessThanOrEqual(180);
    // The last blank in reach is at index 179, so the first part holds 36 words. The next holds 36
    // more and the last the remaining 8, which gives the three parts.
    expect(parts[0]).toBe(text.slice(0, text.lastIndexOf(' ', 180)));
    expect(parts).toHaveLength(3);
  });

  it('prefers the latest comma, semicolon or colon and keeps it with the front part', () => {
    // The comma is at index 100, the semicolon at 142 and a later blank at 164. The text has 225
    // characters, and the cut is expected after the semicolon although the blank lies closer to
    // the limit.
    const front = 'a'.repeat(100) + ', ' + 'b'.repeat(40) + '; ' + 'c'.repeat(20);
    const text = front + ' ' + 'd'.repeat(60);
    const parts = chunkText(text);
    expect(parts[0]).toBe('a'.repeat(100) + ', ' + 'b'.repeat(40) + ';');
    expect(parts[1]).toBe('c'.repeat(20) + ' ' + 'd'.repeat(60));
  });

  it('cuts at 180 when there is no blank to cut at', () => {
    const text = 'x'.repeat(400);
    expect(chunkText(text).map((p) => p.length)).toEqual([180, 180, 40]);
  });
});

describe('voice scoring', () => {
  // Scores may be negative, as for Daniel. The "#female" row must stay positive although "female"
  // contains "male", so a plain substring test for the male word would break it.
  it.each([
    ['en-ke-x-kea-local', 'en-KE', 48],
    ['en-gb-x-gbb-network', 'en-GB', 21],
    ['Voice #female', 'en-US', 8],
    ['Daniel', 'en-US', -4],
    ['Google UK English Female', 'en-GB', 28],
    ['Microsoft Aria Online (Natural) neural', 'en-ZA', 43],
    ['Karen male', 'en-AU', 14],
  ])('%s (%s) scores %d', (name, locale, score) => {
    expect(scoreVoice({ name, locale })).toBe(score);
  });

  // Ties go to the voice listed first. Having an English voice is not enough for a result: a list
  // whose only English voice is male gives undefined.
  it.each([
    ['the Kenyan female voice', [{ name: 'Daniel', locale: 'en-GB' }, { name: 'en-ke-x-kea-local', locale: 'en-KE' }, { name: 'x', locale: 'fr-FR' }], 'en-ke-x-kea-local'],
    ['the first of equal scores', [{ name: 'a', locale: 'en-US' }, { name: 'b', locale: 'en-US' }], 'a'],
    ['a network British female over a plain one', [{ name: 'Kate', locale: 'en-GB' }, { name: 'Kate network', locale: 'en-GB' }], 'Kate network'],
    ['nothing when only male voices speak English', [{ name: 'Fred', locale: 'en-US' }, { name: 'Amelie', locale: 'fr-CA' }], undefined],
    ['nothing from an empty list', [], undefined],
  ])('chooses %s', (_label, voices, chosen) => {
    expect(pickBestVoice(voices)?.voice.name).toBe(chosen);
  });
});
