// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { LessonRichText } from './lesson_rich_text';

// Unmounts what a case rendered, so that the trees of the two cases do not pile up in the shared
// jsdom document.
afterEach(cleanup);

// One explanation that draws every kind of section: banners, headers, blocks and body text.
const EVERY_SECTION = [
  '══════════',
  'STRAND 1.0: NUMBERS',
  'SUB-STRAND 1.1: Whole Numbers',
  '══════════',
  '══════════',
  'LESSON 1: Place Value',
  '══════════',
  'KEY INQUIRY QUESTION(S):',
  '• Why does place value matter?',
  '',
  'SPECIFIC LEARNING OUTCOMES',
  'By the end of the lesson, the learner should be able to:',
  'a) read numbers',
  '',
  'INTRODUCTION',
  'Numbers have **places** and *values*. • Digit: one symbol. KEY IDEA: order.',
].join('\n');

describe('lesson rich text and the large-text setting', () => {
  it.each([
    ['in normal colours', false],
    ['in high contrast', true],
  ])('sizes every text in rem, so it grows with the root font size (%s)', (_, hc) => {
    const { container } = render(<LessonRichText content={EVERY_SECTION} highContrast={hc} />);
    // Reads inline styles, not computed ones. The svg icons are left out because their font sizes
    // are given as plain numbers, which React writes in pixels.
    const sized = [...container.querySelectorAll<HTMLElement>('*')].filter((el) => el.style.fontSize !== '' && el.tagName.toLowerCase() !== 'svg');
    const texts = sized.filter((el) => (el.textContent ?? '').trim() !== '');
    // Guards against an empty pass: if no sized text were found, the comparison below would
    // succeed without having checked anything.
    expect(texts.length).toBeGreaterThan(5);
    expect(texts.filter((el) => !el.style.fontSize.endsWith('rem')).map((el) => `${el.textContent} (${el.style.fontSize})`)).toEqual([]);
  });
});
