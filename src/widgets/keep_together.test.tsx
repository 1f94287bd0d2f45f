// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepNumbersWithWords } from './keep_together';

describe('keepNumbersWithWords', () => {
  it.each([
    ['We are working on Mathematics lessons for Grade 8', ['Grade 8']],
    ['Maudhui ya Darasa la 9 na Darasa 4', ['Darasa la 9', 'Darasa 4']],
    ['No number here', []],
  ])('keeps %j together with its words unchanged', (text, together) => {
    const { container } = render(<p>{keepNumbersWithWords(text)}</p>);
    expect(container.textContent).toBe(text);
    // The spans are compared as one ordered list, so an extra, missing or misplaced span fails the
    // case. A text without a match must give the empty list, which covers the early return of the
    // plain string.
    expect([...container.querySelectorAll('span')].map((s) => [s.textContent, s.style.whiteSpace])).toEqual(together.map((t) => [t, 'nowrap']));
  });
});
