/*
 * Pins the landing page's text lookup, settings object, subject wall and layout arithmetic to
 * fixed expected values, without rendering anything. Most cases are tables in which each row holds
 * the inputs followed by the expected results. A deliberate change to copy, breakpoints or timing
 * therefore needs its row changed too.
 */
import { describe, expect, it } from 'vitest';
import { circleSize, gradeCardWidth, headlineAt, isWide, phoneSize, phoneSpot } from './landing_layout';
import { _t } from './landing_texts';
import { PageSettings } from './page_settings';
import { buildWallItems, wallItems } from './subject_wall_items';

describe('page texts', () => {
  // The first two rows cover the fallbacks: a language with no table gives US English, and an
  // unknown key comes back as itself. The `en-GB` rows show one overridden text and one inherited
  // text.
  it.each([
    ['fr-FR', 'nav_feat', 'Features'],
    ['sw-KE', 'no_such_key', 'no_such_key'],
    ['en-GB', 'cta_login', 'Log In'],
    ['en-US', 'cta_login', 'Login'],
    ['sw-KE', 'nav_grades', 'Madarasa Yote'],
    ['en-GB', 'nav_feat', 'Features'],
    ['en-US', 'badge', 'KICD Aligned  ·  Grades 1 to 9  ·  All 9 Jov Subjects'],
    ['sw-KE', 'badge', 'Inalingana na KICD  ·  Madarasa 1–9  ·  Masomo 9 yote ya Jov'],
  ])('%s %s → %s', (lang, key, text) => {
    expect(_t(lang, key)).toBe(text);
  });

  it('settings copy only what is given and notice only real changes', () => {
    const large = PageSettings.defaults.copyWith({ largeText: true });
    expect([large.lang, large.largeText, large.highContrast]).toEqual(['en-US', true, false]);
    expect(large.copyWith({ lang: 'sw-KE' }).t('cta_login')).toBe('Ingia');
    // Compares with a separately built object of equal values, so `differsFrom` has to look at the
    // fields and not at identity.
    expect(large.differsFrom(new PageSettings('en-US', true, false))).toBe(false);
    expect(large.differsFrom(large.copyWith({ highContrast: true }))).toBe(true);
  });
});

describe('subject wall', () => {
  // Cuts floating-point noise before the exact `toEqual`. The expected numbers are written to the
  // same number of places.
  const round = (v: number, places: number) => Number(v.toFixed(places));
  it.each([
    [0, 'English', -0.182775, 0.604148, 0.661681, 16.4198, 1.3533],
    [1, 'Kiswahili', -0.177724, 0.411557, 0.172612, 16.1172, 1.2019],
  ])('item %i is %s at its fixed place', (i, text, angle, x, y, fontSize, scale) => {
    const item = buildWallItems()[i];
    expect([item.text, round(item.angle, 6), round(item.x, 6), round(item.y, 6), round(item.fontSize, 4), round(item.scale, 4)]).toEqual([text, angle, x, y, fontSize, scale]);
  });

  it('has 40 items, every eighth one English in the same colour at another place, built once', () => {
    const items = wallItems();
    expect(items).toHaveLength(40);
    // Together with item 0 these are the five English entries among 40. The set of `x` values must
    // have size 5, so no two of them share a horizontal place.
    const english = [8, 16, 24, 32].map((i) => items[i]);
    expect(english.map((it) => [it.text, it.color])).toEqual(Array(4).fill(['English', items[0].color]));
    expect(new Set([items[0], ...english].map((it) => it.x)).size).toBe(5);
    // `toBe` checks identity: a second call has to return the same array, not an equal one.
    expect(wallItems()).toBe(items);
    for (const it of items) {
      expect(Math.abs(it.angle)).toBeLessThanOrEqual((15 * Math.PI) / 180);
      expect(it.fontSize).toBeGreaterThanOrEqual(12);
      expect(it.scale).toBeLessThan(1.5);
    }
  });
});

describe('sizes', () => {
  // 859 and 860 sit on either side of the wide breakpoint. In the narrow rows a grade card is
  // (width - 68) / 2, so 360 gives 146; the wide rows expect a flat 200. The 200 and 3000 rows pin
  // the sizes at extreme widths.
  it.each([
    [859, false, 320, (859 - 68) / 2, 220],
    [860, true, 240, 200, 220],
    [360, false, 190.24, 146, 160],
    [400, false, 214.63, 166, 160],
    [1000, true, 252.88, 200, 220],
    [1200, true, 311.41, 200, 220],
    [200, false, 180, 66, 160],
    [3000, true, 460, 200, 220],
    [700, false, 320, 316, 196],
  ])('at %i px: wide %s, circle %d, grade card %d, phone %d', (width, wide, circle, card, phone) => {
    expect(isWide(width)).toBe(wide);
    expect(circleSize(width)).toBeCloseTo(circle, 2);
    expect(gradeCardWidth(width)).toBeCloseTo(card, 5);
    expect(phoneSize(width).width).toBeCloseTo(phone, 5);
    expect(phoneSize(width).height).toBeCloseTo(2.1 * phone, 5);
  });

  // Each word has a 2000 ms turn, at full swell in the middle: 1000 and 5000 give 1.14, while 2000
  // is back at 1. The 9000 row repeats the 1000 row, since four turns make an 8000 ms loop.
  it.each([
    [0, 0, 1],
    [1000, 0, 1.14],
    [2000, 1, 1],
    [5000, 2, 1.14],
    [7999, 3, 1],
    [9000, 0, 1.14],
  ])('headline at %i ms: word %i swells to %d', (ms, active, scale) => {
    const at = headlineAt(ms);
    expect(at.active).toBe(active);
    expect(at.scale).toBeCloseTo(scale, 2);
  });

  // The nine tiles have indexes 0 to 8. A spot of 1 must stay on tile 8, although 1 * 9 would
  // point past the end.
  it.each([
    [0, 0],
    [0.5, 4],
    [8 / 9, 8],
    [1, 8],
  ])('phone highlight at spot %d is tile %i', (u, k) => {
    expect(phoneSpot(u)).toBe(k);
  });
});
