import { describe, expect, it } from 'vitest';
import { bandColor, bandText, preparednessBandText } from './achievement_bands';
import { roundHalfAway } from './percent';

describe('achievement bands', () => {
  it.each([
    [39, 'Below Expectation', 0xfff44336, 0xffff0000],
    [40, 'Approaching Expectation', 0xffff9800, 0xff00ff00],
    [59, 'Approaching Expectation', 0xffff9800, 0xff00ff00],
    [60, 'Meeting Expectation', 0xff4caf50, 0xff00ffff],
    [79, 'Meeting Expectation', 0xff4caf50, 0xff00ffff],
    [80, 'Exceeding Expectation', 0xff2196f3, 0xff00ffff],
  ])('%i %% is %s', (p, text, color, hc) => {
    expect([bandText(p), bandColor(p, false), bandColor(p, true)]).toEqual([text, color, hc]);
  });

  it.each([
    [0, undefined],
    [0.3, 'Below Expectations'],
    [79.6, 'Meeting Expectations'],
    [82, 'Exceeding Expectations'],
  ])('the hub names a preparedness of %s by its unrounded value: %s', (p, text) => {
    expect(preparednessBandText(p)).toBe(text);
  });

  it('text and colour of 79.6 come from different forms of it', () => {
    expect(bandColor(roundHalfAway(79.6), false)).toBe(0xff2196f3);
  });
});
