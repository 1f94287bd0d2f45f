import { describe, expect, it } from 'vitest';
import {
  filledStars,
  formatKenyanPhone,
  formatLastSeen,
  formatPoints,
  LOGIN_MESSAGES,
  loginInputError,
  nationalDigits,
  recoveryResetError,
  storedNumberDigits,
  validateConfirmPin,
  validateLearnerNickname,
  validateRegistrationPhone,
} from './account_rules';

describe('formatKenyanPhone', () => {
  it.each([
    ['+254 712 345 678', '0712345678'],
    ['254712345678', '0712345678'],
    ['+254', '0'],
    ['254', '254'],
    ['2547', '07'],
    ['+', ''],
    ['07a1b2', '0712'],
    ['07 12-34', '071234'],
    ['07123456789', '0712345678'],
    ['0712345678', '0712345678'],
  ])('%j → %j', (typed, shown) => {
    expect(formatKenyanPhone(typed)).toBe(shown);
  });
});

describe('login checks', () => {
  it.each([
    ['', '12', LOGIN_MESSAGES.noPhone],
    ['   ', '', LOGIN_MESSAGES.noPhone],
    ['0712345678', '123 ', LOGIN_MESSAGES.shortPin],
    ['0712345678', '1234', undefined],
  ])('phone %j, PIN %j', (phone, pin, message) => {
    expect(loginInputError(phone, pin)).toBe(message);
  });

  it('lights one star per character, four at most', () => {
    expect(['', '1', '12345', '123456'].map(filledStars)).toEqual([0, 1, 4, 4]);
  });
});

describe('recovery reset checks', () => {
  it.each([
    ['', '12', '9', '⚠️ Enter your secret answer first.'],
    ['Simba', '123', '9', '⚠️ Your new Quest-Key must be at least 4 digits.'],
    ['Simba', '1234', '1235', "⚠️ Quest-Keys don't match. Try again."],
    ['Simba', '1234', '1234 ', undefined],
  ])('answer %j, PIN %j, repeat %j', (answer, pin, confirm, message) => {
    expect(recoveryResetError(answer, pin, confirm)).toBe(message);
  });
});

describe('registration phone', () => {
  it.each([
    ['0725 736 092', '725736092'],
    ['725 736 092', '725736092'],
    ['+254 725 736 092', '725736092'],
    ['110 123 456', '110123456'],
    ['0725 736 09', undefined],
    // Numbers no login could find are refused.
    ['00 725 736 092', undefined],
    ['0625 736 092', undefined],
    ['7257360921', undefined],
  ])('%j → %j', (typed, digits) => {
    expect(nationalDigits(typed)).toBe(digits);
  });

  it('asks for a number first, then for its digits', () => {
    expect(validateRegistrationPhone('  ')).toBe('Enter your mobile number');
    expect(validateRegistrationPhone('0725 736 09')).toBe('Enter 9 digits after +254 (e.g. 725 736 092)');
  });

  it('compares the PIN and its confirmation trimmed', () => {
    expect(validateConfirmPin(' 1234 ', '1234')).toBeUndefined();
    expect(validateConfirmPin('', '')).toBe('PINs do not match');
  });
});

describe('learner nickname at submission', () => {
  const format = (t: string) => (t.trim().length < 3 ? 'At least 3 characters' : undefined);
  it.each([
    ['', 'taken', undefined],
    ['Ab', 'invalid', 'At least 3 characters'],
    ['kavo_1', 'taken', 'Nickname already taken!'],
    ['kavo_1', 'checking', undefined],
    ['kavo_1', undefined, undefined],
  ] as const)('%j with status %j', (text, status, message) => {
    expect(validateLearnerNickname(text, status, format)).toBe(message);
  });
});

describe('shown values', () => {
  it('writes points with at least one decimal', () => {
    expect([12, 12.5, 0].map(formatPoints)).toEqual(['12.0', '12.5', '0.0']);
  });
  it('writes the last-seen time with milliseconds', () => {
    expect(formatLastSeen(new Date(2026, 4, 4, 9, 3, 7, 45))).toBe('2026-05-04 09:03:07.045');
  });
  it.each([
    ['0712345678', '712345678'],
    ['254712345678', '712345678'],
    [undefined, ''],
    ['0', '0'],
  ])('stored number %j → %j', (stored, digits) => {
    expect(storedNumberDigits(stored)).toBe(digits);
  });
});
