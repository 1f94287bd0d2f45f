import { describe, expect, it } from 'vitest';
import { cleanPhoneNumber, expandPin, normalizeContact, phoneLookupIds, toAuthEmail, tryNormalizePhone, AUTH_EMAIL_DOMAIN } from './phone_forms';

describe('phone forms', () => {
  it.each([
    ['0712 345 678', '254712345678'],
    ['+254 712 345 678', undefined],
    ['254712345678', '254712345678'],
    ['712345678', '254712345678'],
    ['254254712345678', '254712345678'],
  ])('%s: cleans and normalises to the key form; tryNormalizePhone gives %s', (typed, tried) => {
    expect(cleanPhoneNumber(typed)).toBe('254712345678');
    expect(normalizeContact(typed)).toBe('254712345678');
    expect(tryNormalizePhone(typed)).toBe(tried);
  });

  it.each(['07123', '0712345', '0712a45678', '', 'parent@example.com'])('tryNormalizePhone refuses %j', (typed) => {
    expect(tryNormalizePhone(typed)).toBeUndefined();
  });

  it('cleanPhoneNumber of a text without digits is "254"', () => {
    expect(cleanPhoneNumber('abc')).toBe('254');
  });

  it('normalizeContact lower-cases e-mails and keeps short numbers as typed', () => {
    expect(normalizeContact('  Parent.Name@Example.COM ')).toBe('parent.name@example.com');
    expect(normalizeContact('07123')).toBe('07123');
  });

  it.each([
    ['1234', '123400'],
    ['12345', '123450'],
    ['123456', '123456'],
    ['1234567', '1234567'],
  ])('expandPin(%s) = %s', (pin, expanded) => {
    expect(expandPin(pin)).toBe(expanded);
  });

  it('auth e-mail: an e-mail contact is itself, a phone contact gets the family domain', () => {
    expect(toAuthEmail('a@b.co')).toBe('a@b.co');
    expect(toAuthEmail('254712345678')).toBe(`254712345678@${AUTH_EMAIL_DOMAIN}`);
  });

  it('lookup ids try the key form, then the national form', () => {
    expect(phoneLookupIds('0712 345 678')).toEqual(['254712345678', '0712345678']);
    expect(phoneLookupIds('+254712345678')).toEqual(['254712345678', '0712345678']);
  });
});
