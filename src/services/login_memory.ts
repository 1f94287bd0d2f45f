// What the login page remembers on this device: the remember-me choice and, while it is
// on, the last phone number. The PIN is never stored here; only the browser's own password
// manager may keep it, and only when the family asks to be remembered.
import { kv, type KeyValueStore } from '../platform/kv';
import { storeCredential } from '../platform/credentials';
import { AppErrorService } from './app_error_service';

export { helpDeskEmail } from '../platform/app_config';

export const KEY_REMEMBER_ME = 'remember_me';
export const KEY_LAST_LOGIN_PHONE = 'last_login_phone';

export interface RememberedLogin {
  rememberMe: boolean;
  /** Empty unless remember-me is on and a number was kept. */
  phone: string;
}

export class LoginMemory {
  constructor(
    private readonly store: () => KeyValueStore = kv,
    private readonly saveCredential: (id: string, password: string, name?: string) => Promise<void> = storeCredential,
  ) {}

  read(): RememberedLogin {
    try {
      const rememberMe = this.store().getBool(KEY_REMEMBER_ME) ?? true;
      const phone = rememberMe ? (this.store().getString(KEY_LAST_LOGIN_PHONE) ?? '') : '';
      return { rememberMe, phone };
    } catch {
      return { rememberMe: true, phone: '' };
    }
  }

  /** After a successful login: the choice, and the number only while it is on. */
  async rememberLogin(rememberMe: boolean, phone: string): Promise<void> {
    try {
      const store = this.store();
      await store.set(KEY_REMEMBER_ME, rememberMe);
      if (rememberMe) await store.set(KEY_LAST_LOGIN_PHONE, phone.trim());
      else await store.remove(KEY_LAST_LOGIN_PHONE);
    } catch {
      AppErrorService.w('Error saving login preferences');
    }
  }

  /** Lets the browser offer to keep the number and PIN; never waits for the family's answer. */
  offerCredentialSave(phone: string, pin: string, name?: string): void {
    void this.saveCredential(phone.trim(), pin, name).catch(() => {});
  }
}

export const loginMemory = new LoginMemory();
