// Contact and PIN forms the trusted side needs to find a family's sign-in user.

/** The domain of the sign-in e-mail of phone-number families. Never change it once families exist. */
export const AUTH_EMAIL_DOMAIN = 'families.jovkavo.app';

/** The cloud password form of a PIN: padded on the right with "0" to 6 characters. */
export function expandPin(pin: string): string {
  return pin.length < 6 ? pin.padEnd(6, '0') : pin;
}

/** The sign-in e-mail of a family: the contact itself when it is an e-mail, else contact@domain. */
export function authEmailOf(contact: string, domain = AUTH_EMAIL_DOMAIN): string {
  return contact.includes('@') ? contact : `${contact}@${domain}`;
}

/**
 * The family document ids a signed-in e-mail owns: the e-mail itself (e-mail families) and, for
 * our own domain, its local part (phone families). Ownership rests on the e-mail in the verified
 * session, which only the holder of that sign-in user can present.
 */
export function familyIdsOfEmail(email: string | null | undefined, domain = AUTH_EMAIL_DOMAIN): string[] {
  if (!email) return [];
  const e = email.toLowerCase();
  const ids = [e];
  const suffix = `@${domain}`;
  if (e.endsWith(suffix) && e.length > suffix.length) ids.push(e.slice(0, -suffix.length));
  return ids;
}

export function ownsFamily(email: string | null | undefined, contact: unknown, domain = AUTH_EMAIL_DOMAIN): boolean {
  return typeof contact === 'string' && contact.length > 0 && familyIdsOfEmail(email, domain).includes(contact);
}

/** A family document id as the trusted operations accept it: a non-empty single path segment. */
export function isValidFamilyId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0 && id.length <= 254 && !id.includes('/') && id !== '.' && id !== '..';
}
