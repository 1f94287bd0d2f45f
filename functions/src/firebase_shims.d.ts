// The few declarations of firebase-functions and firebase-admin this package uses, so that the
// app's own type check (which does not install this package) can check it. Where the packages
// are installed (npm install in functions/), their own types are used instead.
declare module 'firebase-functions/v2/https' {
  export interface CallableRequest<T = unknown> {
    data: T;
    rawRequest?: { ip?: string };
    auth?: { uid: string; token: { email?: string; auth_time?: number; firebase?: { sign_in_provider?: string } } };
  }
  export class HttpsError extends Error {
    constructor(code: string, message: string);
  }
  export function onCall<T = unknown, R = unknown>(opts: { region?: string; secrets?: string[]; enforceAppCheck?: boolean }, handler: (req: CallableRequest<T>) => Promise<R>): unknown;
}
declare module 'firebase-admin/app' {
  export function initializeApp(): unknown;
}
declare module 'firebase-admin/auth' {
  export interface UserRecord {
    uid: string;
  }
  export function getAuth(): {
    getUserByEmail(email: string): Promise<UserRecord>;
    updateUser(uid: string, props: { password: string }): Promise<UserRecord>;
    createUser(props: { email: string; password: string }): Promise<UserRecord>;
    deleteUser(uid: string): Promise<void>;
    revokeRefreshTokens(uid: string): Promise<void>;
  };
}
declare module 'firebase-admin/firestore' {
  export interface DocumentSnapshot {
    exists: boolean;
    data(): Record<string, unknown> | undefined;
    ref: DocumentReference;
  }
  export interface DocumentReference {
    path: string;
    get(): Promise<DocumentSnapshot>;
    update(data: Record<string, unknown>): Promise<unknown>;
    set(data: Record<string, unknown>, options?: { merge?: boolean }): Promise<unknown>;
    delete(): Promise<unknown>;
  }
  export interface Query {
    where(field: string, op: string, value: unknown): Query;
    get(): Promise<{ docs: DocumentSnapshot[] }>;
  }
  export interface Transaction {
    get(ref: DocumentReference): Promise<DocumentSnapshot>;
    set(ref: DocumentReference, data: Record<string, unknown>): Transaction;
    update(ref: DocumentReference, data: Record<string, unknown>): Transaction;
  }
  export interface Firestore {
    runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
    doc(path: string): DocumentReference;
    collection(path: string): Query & { add(data: Record<string, unknown>): Promise<unknown> };
    recursiveDelete(ref: DocumentReference): Promise<void>;
  }
  export function getFirestore(): Firestore;
  export const FieldValue: { delete(): unknown; serverTimestamp(): unknown };
}
declare module 'firebase-functions/v2/firestore' {
  import type { DocumentSnapshot } from 'firebase-admin/firestore';
  export interface FirestoreEvent<T, P> {
    data?: T;
    params: P;
  }
  export function onDocumentWritten(
    opts: { region?: string; document: string },
    handler: (event: FirestoreEvent<{ before: DocumentSnapshot; after: DocumentSnapshot }, { contact: string }>) => Promise<void>,
  ): unknown;
}
