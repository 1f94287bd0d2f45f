// The browser's password manager: after a successful sign-in or registration it may offer
// to keep the number and PIN. Where the credential API is missing nothing happens; the PIN
// never goes to our own device store.
interface PasswordCredentialInit {
  id: string;
  password: string;
  name?: string;
}

type PasswordCredentialCtor = new (init: PasswordCredentialInit) => Credential;

export async function storeCredential(id: string, password: string, name?: string): Promise<void> {
  try {
    const Ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
    const container = typeof navigator !== 'undefined' ? navigator.credentials : undefined;
    if (!Ctor || !container?.store) return;
    await container.store(new Ctor({ id, password, ...(name ? { name } : {}) }));
  } catch {
    // A refused or unsupported save is no failure of the sign-in.
  }
}
