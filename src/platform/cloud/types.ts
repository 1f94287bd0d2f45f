// The one cloud interface the app speaks. Two backends implement it: the embedded
// cloud server (default) and Firebase. Shapes and error codes follow Firebase's.

export type DocData = { [field: string]: unknown };

/** Thrown by every cloud call; `code` is Firebase-style ("auth/wrong-password", "permission-denied", "unavailable", "deadline-exceeded", ...). */
export class CloudError extends Error {
  constructor(readonly code: string, message?: string) {
    super(message ?? code);
    this.name = 'CloudError';
  }
}

/** True when the failure means the cloud could not be reached (network down, time-out). */
export function isUnreachable(error: unknown): boolean {
  const code = error instanceof CloudError ? error.code : '';
  return code === 'unavailable' || code === 'deadline-exceeded' || code === 'auth/network-request-failed' || code === 'timeout';
}

export interface CloudUser {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
}

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  signInAnonymously(): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** Changes the signed-in user's password ("auth/requires-recent-login" when the session is too old). */
  updatePassword(newPassword: string): Promise<void>;
  /** Deletes the signed-in user. */
  deleteCurrentUser(): Promise<void>;
  /** Calls back at once with the current user and on every change; returns the unsubscribe. */
  onAuthStateChanged(callback: (user: CloudUser | null) => void): () => void;
  /** Resolves once a user kept from the last run has been restored (Firebase restores it late). */
  authStateReady?(): Promise<void>;
}

/** A document path of alternating collection and id segments, e.g. "family_accounts/2547.../progress/courses". */
export type DocPath = string;

export interface DocSnapshot {
  readonly id: string;
  readonly path: DocPath;
  readonly exists: boolean;
  /** Undefined when the document does not exist. Server time stamps come back as milliseconds since the epoch. */
  readonly data: DocData | undefined;
}

export type WhereClause = [field: string, op: '==', value: unknown];

/** Sentinel for a field the server fills with its own time (milliseconds since the epoch on read). */
export const SERVER_TIMESTAMP = Object.freeze({ __jkServerTimestamp: true as const });
export type ServerTimestamp = typeof SERVER_TIMESTAMP;
export function isServerTimestamp(v: unknown): v is ServerTimestamp {
  return typeof v === 'object' && v !== null && (v as { __jkServerTimestamp?: unknown }).__jkServerTimestamp === true;
}

export interface Transaction {
  get(path: DocPath): Promise<DocSnapshot>;
  set(path: DocPath, data: DocData, options?: { merge?: boolean }): void;
  update(path: DocPath, data: DocData): void;
  delete(path: DocPath): void;
}

export interface CloudDocuments {
  get(path: DocPath): Promise<DocSnapshot>;
  /** Without merge the document is replaced; with merge nested maps merge like Firestore's set(..., {merge:true}). */
  set(path: DocPath, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /** Fails with "not-found" when the document is missing. Dotted field paths update nested fields. */
  update(path: DocPath, data: DocData): Promise<void>;
  delete(path: DocPath): Promise<void>;
  /** Equality queries on one collection (a collection path like "student_device_sessions"). */
  query(collectionPath: string, where: WhereClause[], limit?: number): Promise<DocSnapshot[]>;
  /** Reads first, writes last; retried on conflict like Firestore's. */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Live listener; returns the unsubscribe. */
  onSnapshot(path: DocPath, next: (snap: DocSnapshot) => void, error?: (e: CloudError) => void): () => void;
}

export interface RemoteConfigValues {
  teacher_voice_enabled: boolean;
  feedback_speed: number;
  force_update_required: boolean;
  required_version: string;
}

export interface CloudRemoteConfig {
  /** Fetches and activates (bounded by `timeoutMs`); returns the active values. */
  fetchAndActivate(timeoutMs: number): Promise<Partial<RemoteConfigValues>>;
  /** The values activated at an earlier launch, without fetching (empty on a first run). */
  activated(): Promise<Partial<RemoteConfigValues>>;
}

export type RecoveryLookup = { status: 'found'; question: string; docId: string } | { status: 'not_found' | 'no_security_question' | 'error' };

/** Operations that check a secret the client may not read; they run on the trusted side. */
export interface TrustedAccountOps {
  /** Whether a family document exists under any of the given ids (contact forms). */
  accountExists(lookupIds: string[]): Promise<boolean>;
  /** The recovery question of the family under the first id that exists; never the PIN. */
  recoveryLookup(lookupIds: string[]): Promise<RecoveryLookup>;
  /** Checks the answer against the stored hash; on success stores the new PIN hash and sets the sign-in password. */
  resetPinWithAnswer(docId: string, answer: string, newPin: string): Promise<'ok' | 'wrong_answer' | 'no_security_question' | 'not_found' | 'too_many_attempts' | 'error'>;
  /** Re-creates the family's sign-in user when the PIN checks against the stored hash. */
  recoverAuthUser(contact: string, pin: string): Promise<'ok' | 'wrong_pin' | 'not_found' | 'too_many_attempts' | 'error'>;
  /** Deletes every cloud record of the signed-in family (documents, sessions, nicknames, sign-in user). */
  deleteFamily(contact: string): Promise<'ok' | 'error'>;
}

export interface CloudAnalytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface CloudMessaging {
  /** Asks for permission where needed; undefined when this backend or browser has no push. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(callback: (token: string) => void): () => void;
  /** Asks the user for permission to show notifications ("unsupported" where there is no push). */
  requestPermission?(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage?(callback: (message: unknown) => void): () => void;
}

export interface CloudCrashReports {
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
}

export interface CloudTts {
  /** Whether the server holds a cloud voice key. */
  isConfigured(): Promise<boolean>;
  /** Forwards a text:synthesize body; gives the base64 audio content. */
  synthesize(body: unknown): Promise<string>;
}

/** The collection of the per-device records that hold push tokens (document id = device id). */
export const DEVICE_RECORDS_COLLECTION = 'device_tokens';

/** The domain of the sign-in e-mail of phone-number families (contact + "@" + domain). Never change it once families exist. */
export const AUTH_EMAIL_DOMAIN = 'families.jovkavo.app';

export interface CloudBackend {
  readonly kind: 'embedded' | 'firebase';
  readonly auth: CloudAuth;
  readonly docs: CloudDocuments;
  readonly remoteConfig: CloudRemoteConfig;
  readonly trusted: TrustedAccountOps;
  readonly analytics: CloudAnalytics;
  readonly messaging: CloudMessaging;
  readonly crash: CloudCrashReports;
  readonly tts: CloudTts;
}
