// Logging out another device of a learner from the login page. The refused login has
// already signed the family out of the cloud, and the access rules accept a change to a
// session only from the family itself, so the family signs in again first.
import { cloud, withTimeout, type CloudBackend } from '../platform/cloud';
import { normalizeContact, toAuthEmail } from '../utils/phone_forms';
import { AppErrorService } from './app_error_service';
import { userService } from './user_service';

const SIGN_IN_TIMEOUT_MS = 10_000;

export async function logOutOtherDevice(
  phone: string,
  cloudPassword: string,
  sessionId: string,
  backend: () => CloudBackend = cloud,
  deactivate: (id: string) => Promise<boolean> = (id) => userService.deactivateRemoteStudentSession(id),
): Promise<boolean> {
  try {
    const auth = backend().auth;
    const email = toAuthEmail(normalizeContact(phone));
    if ((auth.currentUser?.email ?? '').toLowerCase() !== email.toLowerCase()) {
      await withTimeout(auth.signInWithEmailAndPassword(email, cloudPassword), SIGN_IN_TIMEOUT_MS);
    }
  } catch (e) {
    AppErrorService.d(`Sign-in before the device log-out failed: ${String(e)}`);
    return false;
  }
  return deactivate(sessionId);
}

/**
 * The parent gave up on the two-device notice: a sign-in made for a device log-out must not
 * outlive it, or the family would stay signed in to the cloud behind the login page.
 */
export async function endSignInForDeviceLogOut(backend: () => CloudBackend = cloud): Promise<void> {
  try {
    const auth = backend().auth;
    if (auth.currentUser) await withTimeout(auth.signOut(), SIGN_IN_TIMEOUT_MS);
  } catch (e) {
    AppErrorService.d(`Sign-out after the two-device notice failed: ${String(e)}`);
  }
}
