// PIN recovery through the trusted account operations: the look-up tells whether the
// family exists and its question; the reset is checked and applied on the trusted side.
// No PIN ever comes back to this device.
import { type CloudBackend, withTimeout } from '../platform/cloud';
import { expandPin, phoneLookupIds } from '../utils/phone_forms';
import { AppErrorService } from './app_error_service';

export interface QuestKeyLookup {
  readonly docId?: string;
  /** Always absent: the PIN is never sent to a client. */
  readonly questKey?: string;
  readonly securityQuestion?: string;
  readonly status: 'found' | 'no_key' | 'not_found';
}

export type PinResetStatus = 'ok' | 'not_found' | 'error' | 'no_security_question' | 'wrong_answer';

const LOOKUP_TIMEOUT_MS = 8_000;
const RESET_TIMEOUT_MS = 15_000;

export async function fetchQuestKeyForPhone(backend: () => CloudBackend, phone: string): Promise<QuestKeyLookup> {
  try {
    const found = await withTimeout(backend().trusted.recoveryLookup(phoneLookupIds(phone)), LOOKUP_TIMEOUT_MS);
    if (found.status === 'found') return { docId: found.docId, securityQuestion: found.question || undefined, status: 'found' };
    // A family without a stored answer still goes on to the reset, which then says so.
    if (found.status === 'no_security_question') return { status: 'found' };
    return { status: 'not_found' };
  } catch (e) {
    AppErrorService.d(`Recovery look-up failed: ${String(e)}`);
    return { status: 'not_found' };
  }
}

export async function resetQuestKeyWithSecurityAnswer(backend: () => CloudBackend, answer: string, newPin: string, phone: string): Promise<PinResetStatus> {
  try {
    const trusted = backend().trusted;
    const found = await withTimeout(trusted.recoveryLookup(phoneLookupIds(phone)), LOOKUP_TIMEOUT_MS);
    if (found.status !== 'found') return found.status;
    const result = await withTimeout(trusted.resetPinWithAnswer(found.docId, answer.trim().toLowerCase(), expandPin(newPin)), RESET_TIMEOUT_MS);
    // The attempt limit has no word of its own on the screen; it is refused as an error.
    return result === 'too_many_attempts' ? 'error' : result;
  } catch (e) {
    AppErrorService.d(`PIN reset failed: ${String(e)}`);
    return 'error';
  }
}
