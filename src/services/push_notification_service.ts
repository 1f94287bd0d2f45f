// Push registration: asks for notification permission, files the device's messaging token in
// its cloud device record, and follows token refreshes and foreground messages.
import { AppErrorService } from './app_error_service';
import { DeviceGuardService } from './device_guard_service';
import { DEVICE_RECORDS_COLLECTION, SERVER_TIMESTAMP, cloud, withTimeout, type CloudBackend } from '../platform/cloud';

export const TOKEN_FETCH_TIMEOUT_MS = 10_000;
export const TOKEN_WRITE_TIMEOUT_MS = 8_000;
/** The permission prompt waits for the user; start-up goes on after this long whatever the answer. */
export const PERMISSION_WAIT_MS = 2_000;

export class PushNotificationService {
  private static _instance: PushNotificationService | undefined;
  static get instance(): PushNotificationService {
    return (PushNotificationService._instance ??= new PushNotificationService());
  }

  private started = false;
  private readonly messageListeners = new Set<(message: unknown) => void>();

  constructor(
    private readonly backend: () => CloudBackend = cloud,
    private readonly deviceGuard: () => DeviceGuardService = () => DeviceGuardService.instance,
  ) {}

  /** Foreground messages, as a broadcast; returns the unsubscribe. */
  onMessage(listener: (message: unknown) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  get isStarted(): boolean {
    return this.started;
  }

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let messaging: CloudBackend['messaging'];
    try {
      messaging = this.backend().messaging;
    } catch {
      AppErrorService.e('PushNotificationService: init failed');
      return;
    }
    let permission: unknown;
    try {
      if (messaging.requestPermission) {
        const asked = messaging.requestPermission().catch(() => 'default' as const);
        permission = await Promise.race([asked, new Promise((r) => setTimeout(r, PERMISSION_WAIT_MS))]);
      }
      const token = await withTimeout(messaging.getToken(), TOKEN_FETCH_TIMEOUT_MS);
      if (token) await this.storeToken(token);
    } catch {
      AppErrorService.e('PushNotificationService: init failed');
      // A refused permission makes the token step fail, yet a later grant must still reach the
      // cloud record; any other failure skips the listeners.
      if (permission !== 'denied') return;
    }
    try {
      messaging.onMessage?.((message) => {
        for (const l of [...this.messageListeners]) {
          try {
            l(message);
          } catch {
            AppErrorService.e('FCM foreground listener error');
          }
        }
      });
      messaging.onTokenRefresh((t) => void this.storeToken(t));
    } catch {
      AppErrorService.e('PushNotificationService: init failed');
    }
  }

  /** Merge-writes the device record; failures are logged, never thrown. */
  async storeToken(token: string): Promise<void> {
    try {
      const b = this.backend();
      if (!b.auth.currentUser) await withTimeout(b.auth.signInAnonymously(), TOKEN_WRITE_TIMEOUT_MS);
      const uid = b.auth.currentUser?.uid;
      const ownerAnonymous = b.auth.currentUser?.isAnonymous === true;
      const deviceId = await this.deviceGuard().getDeviceId();
      await withTimeout(
        b.docs.set(
          `${DEVICE_RECORDS_COLLECTION}/${deviceId}`,
          // "ownerUid": the access rules let only the user who wrote a device record change it,
          // except that an anonymous writer's record passes to the family signing in later.
          { fcmToken: token, fcmTokenUpdatedAt: SERVER_TIMESTAMP, deviceId, ownerUid: uid, ownerAnonymous },
          { merge: true },
        ),
        TOKEN_WRITE_TIMEOUT_MS,
      );
    } catch {
      AppErrorService.e('FCM: token persist failed');
    }
  }
}
