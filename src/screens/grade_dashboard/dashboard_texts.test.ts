/*
 * Checks the dashboard's text helpers and the look of its grade cards with fixed inputs. Hours and
 * dates are passed in, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD_TEXTS, formatLastSeen, formatPoints, formatReal, langOrDefault, makePicker, timeGreeting } from './dashboard_texts';
import { cardLook } from './home_list';

describe('dashboard texts', () => {
  // Trimming makes a text of blanks fail too, and the key as message names the faulty entry.
  it('has a Kiswahili text for every English one', () => {
    for (const [key, pair] of Object.entries(DASHBOARD_TEXTS)) {
      expect(pair.en.trim(), key).not.toBe('');
      expect(pair.sw.trim(), key).not.toBe('');
    }
  });

  it.each([
    ['sw-KE', 'Nyumbani'],
    ['en-KE', 'Home'],
    ['en-GB', 'Home'],
  ])('%s picks %s', (lang, text) => {
    expect(makePicker(lang)('Home', 'Nyumbani')).toBe(text);
  });

  it('starts in Kenyan English for a language it does not offer', () => {
    expect([langOrDefault('fr-FR'), langOrDefault('en-GB')]).toEqual(['en-KE', 'en-GB']);
  });

  // Hours 5, 12, 17 and 21 each start a new greeting; 4 shows that night runs on past midnight.
  it.each([
    [4, 'Good night, Amani! 🌙', 'Usiku mwema, Amani! 🌙'],
    [5, 'Good morning, Amani! ☀️', 'Habari ya asubuhi, Amani! ☀️'],
    [11, 'Good morning, Amani! ☀️', 'Habari ya asubuhi, Amani! ☀️'],
    [12, 'Good afternoon, Amani! 🌤️', 'Habari ya mchana, Amani! 🌤️'],
    [17, 'Good evening, Amani! 🌇', 'Habari ya jioni, Amani! 🌇'],
    [21, 'Good night, Amani! 🌙', 'Usiku mwema, Amani! 🌙'],
  ])('greets at %i:00', (hour, en, sw) => {
    expect(timeGreeting('Amani', hour, makePicker('en-KE'))).toBe(en);
    expect(timeGreeting('Amani', hour, makePicker('sw-KE'))).toBe(sw);
  });

  // Whole points lose their decimals on the card but keep one in the dialog.
  it('writes points for the card and the dialog', () => {
    expect([formatPoints(150), formatPoints(12.5), formatReal(150), formatReal(12.5), formatReal(7500)]).toEqual(['150', '12.50', '150.0', '12.5', '7500.0']);
  });

  // Month 11 is December, as JavaScript counts months from 0.
  it('writes last-seen times with milliseconds', () => {
    expect(formatLastSeen(new Date(2026, 11, 3, 9, 5, 7, 42))).toBe('2026-12-03 09:05:07.042');
  });

  // A learner's own grade 4 card is 'soon', so that look outranks 'mine'.
  it.each([
    [4, 4, 'soon'],
    [8, 8, 'mine'],
    [9, 8, 'plain'],
    [5, 5, 'soon'],
  ])('grade %i card for a learner in grade %i looks %s', (grade, learner, look) => {
    expect(cardLook(grade, learner)).toBe(look);
  });
});
