// The PIN's hash and the security answer's hash never stay in the family document, which every
// device of the family reads: with 10,000 PINs a stolen session would turn them into the PIN and
// the answer at once. They are kept in a server-only record that no client may read, checked only
// by the trusted operations (PIN reset, re-creating the sign-in user); a device derives its own
// offline check from the PIN typed at a successful sign-in.

export const FAMILY_SECRETS = 'family_secrets';
/** Fields taken out of every family document written (older documents carry them). */
export const SECRET_FIELDS = ['passwordHash', 'securityAnswerHash', 'password'] as const;

type Data = { [field: string]: unknown };

export function secretPathOf(familyId: string): string {
  return `${FAMILY_SECRETS}/${familyId}`;
}

/** The two hashes that go aside, each only while the record has none: a session cannot replace one. */
const KEPT_ASIDE = ['passwordHash', 'securityAnswerHash'] as const;

/**
 * The family document as it is stored, and the server-only record to write with it (when it
 * changes). A hash goes aside only while the record holds none of its kind: otherwise whoever
 * holds a session could set the PIN or the answer that the trusted operations check.
 */
export function hasSecretField(doc: Data): boolean {
  return SECRET_FIELDS.some((f) => Object.hasOwn(doc, f));
}

export function keepSecretsAside(doc: Data, keptSecret: Data | undefined): { doc: Data; secret?: Data } | undefined {
  if (!hasSecretField(doc)) return undefined;
  const stored: Data = { ...doc };
  for (const f of SECRET_FIELDS) delete stored[f];
  const secret: Data = { ...keptSecret };
  let changed = false;
  for (const f of KEPT_ASIDE) {
    const value = doc[f];
    if (typeof value === 'string' && value !== '' && !isKept(keptSecret, f)) {
      secret[f] = value;
      changed = true;
    }
  }
  return changed ? { doc: stored, secret } : { doc: stored };
}

/** Whether the server-only record already holds this hash (a client may then not set it). */
export function isKept(secret: Data | undefined, field: string): boolean {
  return typeof secret?.[field] === 'string' && secret[field] !== '';
}

/** A kept hash: the server-only record's, else that of a family document written before the record existed. */
export function keptHash(field: 'passwordHash' | 'securityAnswerHash', family: Data | undefined, secret: Data | undefined): string {
  if (isKept(secret, field)) return secret![field] as string;
  const older = family?.[field] ?? (field === 'passwordHash' ? family?.password : undefined);
  return typeof older === 'string' ? older : '';
}
