/*
 * Pins the calendar day to local time at both edges of a day, with one-digit months and days
 * padded.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from './certificate_screen';

describe('certificate date', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 30), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('%s reads as the local calendar day %s', (when, day) => {
    expect(localDate(when)).toBe(day);
  });
});
