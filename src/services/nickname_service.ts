// Public learner nicknames, unique across all families: one reservation document per nickname
// under "students", taken in one transaction so two learners can never hold the same one.
import { SERVER_TIMESTAMP, cloud, withTimeout, type CloudBackend } from '../platform/cloud';

export const NICKNAME_TAKEN = 'Nickname already taken';
const AVAILABLE_TIMEOUT_MS = 5_000;
const RESERVE_TIMEOUT_MS = 8_000;

export function nicknameKey(nickname: string): string {
  return nickname.trim().toLowerCase();
}

export class NicknameService {
  private static _instance: NicknameService | undefined;
  static get instance(): NicknameService {
    return (NicknameService._instance ??= new NicknameService());
  }

  constructor(private readonly backend: () => CloudBackend = cloud) {}

  static validateFormat(text: string): string | undefined {
    const t = nicknameKey(text);
    if (t.length === 0) return 'Enter a nickname';
    if (t.length < 3) return 'At least 3 characters';
    if (t.length > 20) return 'Max 20 characters';
    if (!/^[a-z0-9_]+$/.test(t)) return 'Letters, numbers and _ only';
    return undefined;
  }

  async isAvailable(nickname: string, options: { excludeStudentId?: string } = {}): Promise<boolean> {
    try {
      const key = nicknameKey(nickname);
      // Reservations are readable by any signed-in user; registration asks before its user exists.
      const snap = await withTimeout(
        (async () => {
          const b = this.backend();
          if (!b.auth.currentUser) await b.auth.signInAnonymously();
          return b.docs.get(`students/${key}`);
        })(),
        AVAILABLE_TIMEOUT_MS,
      );
      if (!snap.exists) return true;
      if (options.excludeStudentId === undefined) return false;
      return snap.data?.studentId === options.excludeStudentId;
    } catch (e) {
      console.debug(`[NicknameService] isAvailable error: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  async reserve(nickname: string, studentId: string, name: string, grade: number): Promise<void> {
    const key = nicknameKey(nickname);
    const path = `students/${key}`;
    await withTimeout(
      this.backend().docs.runTransaction(async (tx) => {
        const snap = await tx.get(path);
        if (snap.exists && snap.data?.studentId !== studentId) throw new Error(NICKNAME_TAKEN);
        // The cloud lets only this sign-in user change or release the reservation later.
        const ownerUid = this.backend().auth.currentUser?.uid ?? null;
        tx.set(path, { studentId, nickname: key, name, grade, ownerUid, updatedAt: SERVER_TIMESTAMP });
      }),
      RESERVE_TIMEOUT_MS,
    );
  }

  async release(nickname: string): Promise<void> {
    try {
      await this.backend().docs.delete(`students/${nicknameKey(nickname)}`);
    } catch (e) {
      console.debug(`[NicknameService] release error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
