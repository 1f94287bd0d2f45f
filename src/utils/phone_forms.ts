// Text forms of phone numbers, contacts and PINs. The account key of a phone is
// "254" + 9 national digits; screens show "0" + the same 9 digits.

/** Appended to phone contacts to name the family's sign-in user; must never change once families exist. */
export const AUTH_EMAIL_DOMAIN = 'families.jovkavo.app';
/** Domain of the sign-in users of older installations; stripped by the start-up sync. */
export const LEGACY_STARTUP_DOMAIN = 'legacy.jovkavo.app';

function digitsToKeyForm(digits: string): string {
  let d = digits;
  if (d.startsWith('254254')) d = d.slice(3);
  if (d.startsWith('0')) return `254${d.slice(1)}`;
  return d.startsWith('254') ? d : `254${d}`;
}

/** Any phone text to the key form; the length is not checked ("" gives "254"). */
export function cleanPhoneNumber(text: string): string {
  return digitsToKeyForm(text.trim().replace(/\D/g, ''));
}

const PHONE_PATTERN = /^[\d+\s-]{7,15}$/;

/** The key form when the text is a plausible phone number of 12 key digits; otherwise undefined. */
export function tryNormalizePhone(text: string): string | undefined {
  const trimmed = text.trim();
  if (!PHONE_PATTERN.test(trimmed)) return undefined;
  const key = cleanPhoneNumber(trimmed);
  return key.length === 12 ? key : undefined;
}

/** A phone contact in key form, otherwise the text without blanks in lower case (an e-mail). */
export function normalizeContact(text: string): string {
  const compact = text.trim().replace(/\s+/g, '');
  return tryNormalizePhone(compact) ?? compact.toLowerCase();
}

/** The cloud password form of a PIN: padded on the right with "0" to 6 characters. */
export function expandPin(pin: string): string {
  return pin.length < 6 ? pin.padEnd(6, '0') : pin;
}

export function toAuthEmail(contact: string): string {
  return contact.includes('@') ? contact : `${contact}@${AUTH_EMAIL_DOMAIN}`;
}

/** The two document ids a typed phone may be kept under: key form first, then national form. */
export function phoneLookupIds(phone: string): [string, string] {
  let digits = phone.replace(/\D/g, '');
  if (digits.length > 9) digits = digits.slice(-9);
  return [`254${digits}`, `0${digits}`];
}
