// Firebase backend: Auth, Firestore with a persistent local cache, Remote Config, Messaging,
// Analytics and callable functions for the trusted operations. Loaded only through import().
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
} from 'firebase/auth';
import {
  Timestamp,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  limit as limitTo,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';
import { getFunctions, httpsCallable } from 'firebase/functions';
import type { FirebaseSettings } from './configured';
import {
  CloudError,
  isServerTimestamp,
  type CloudBackend,
  type CloudUser,
  type DocData,
  type DocSnapshot,
  type PushPermission,
  type RecoveryLookup,
  type RemoteConfigValues,
} from './types';
import { withTimeout } from './timeout';


/**
 * Maps the app's cloud interface onto the Firebase web SDK. createFirebaseBackend starts one app
 * from the settings and returns an object whose methods share that app's auth, db and functions
 * handles. Document data going out passes through toFirestore and snapshots coming back through
 * snap, so callers handle plain paths, plain objects and millisecond times instead of SDK types.
 * Most promise-returning calls run inside wrap, which turns a failure into a CloudError with a
 * Firebase-style code. Messaging, Analytics and Remote Config load by dynamic import, the first
 * two as soon as the backend is made.
 */
type RemoteConfigEntry = { asBoolean(): boolean; asNumber(): number; asString(): string };
function configValuesOf(all: Record<string, RemoteConfigEntry>): Partial<RemoteConfigValues> {
  const out: Partial<RemoteConfigValues> = {};
  // The test is on the entry object, not its value, so a flag set to false is still copied. A key
  // with no entry stays absent, which lets the caller tell "not set" from false or 0.
  if (all.teacher_voice_enabled) out.teacher_voice_enabled = all.teacher_voice_enabled.asBoolean();
  if (all.feedback_speed) out.feedback_speed = all.feedback_speed.asNumber();
  if (all.force_update_required) out.force_update_required = all.force_update_required.asBoolean();
  if (all.required_version) out.required_version = all.required_version.asString();
  return out;
}

export const CRASH_REPORTS_COLLECTION = 'crash_reports';

function toCloudError(e: unknown): CloudError {
  // Passing a CloudError through unchanged keeps codes thrown inside wrap, such as
  // auth/no-current-user.
  if (e instanceof CloudError) return e;
  const code = typeof (e as { code?: unknown })?.code === 'string' ? (e as { code: string }).code : 'unknown';
  // Firestore codes come bare ("permission-denied"), Auth codes prefixed ("auth/..."), Functions "functions/...".
  const bare = code.startsWith('functions/') ? code.slice('functions/'.length) : code;
  // "functions/unavailable" becomes "unavailable", which isUnreachable recognises;
  // "auth/network-request-failed" keeps its prefix because isUnreachable compares it whole.
  return new CloudError(bare, e instanceof Error ? e.message : String(e));
}

/**
 * Takes a function instead of a promise so that a synchronous throw, such as doc() refusing a
 * malformed path, is converted as well as a rejection.
 */
async function wrap<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Without the await, a rejected promise would leave this function past the catch and reach the
    // caller unconverted.
    return await run();
  } catch (e) {
    throw toCloudError(e);
  }
}

function toUser(u: User | null): CloudUser | null {
  return u ? { uid: u.uid, email: u.email, isAnonymous: u.isAnonymous } : null;
}

/** Our sentinel to Firestore's, all the way down. */
function toFirestore(v: unknown): unknown {
  // Must come before the object branch, which would rebuild the sentinel as an ordinary map and
  // store it as data.
  if (isServerTimestamp(v)) return serverTimestamp();
  if (Array.isArray(v)) return v.map(toFirestore);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, toFirestore(x)]));
  return v;
}

/** Firestore time stamps come back as milliseconds, as from the embedded server. */
function fromFirestore(v: unknown): unknown {
  // Must come before the object branch, which would take the Timestamp apart. Seconds 5 with
  // nanoseconds 250000000 gives 5250.
  if (v instanceof Timestamp) return v.toMillis();
  if (Array.isArray(v)) return v.map(fromFirestore);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fromFirestore(x)]));
  return v;
}

function snap(s: DocumentSnapshot): DocSnapshot {
  // A server time not yet confirmed would read as null by default; 'estimate' fills in a local
  // guess until the server's value arrives.
  const data = s.exists() ? (fromFirestore(s.data({ serverTimestamps: 'estimate' })) as DocData) : undefined;
  return { id: s.id, path: s.ref.path, exists: s.exists(), data };
}

export function createFirebaseBackend(settings: FirebaseSettings): CloudBackend {
  const app: FirebaseApp = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
    measurementId: settings.measurementId,
  }, settings.appName);
  const auth = getAuth(app);
  // The SDK wants the emulator attached before auth is first used, so this stays directly after
  // getAuth.
  if (settings.authEmulatorHost) connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  let db: Firestore;
  try {
    // The cache can be chosen only when Firestore is initialized, so this precedes every other use
    // of db. The multiple-tab manager lets several open tabs share one IndexedDB cache.
    db = initializeFirestore(app, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  } catch {
    // IndexedDB unavailable (private mode): Firestore without the offline cache.
    db = initializeFirestore(app, {});
  }
  const functions = getFunctions(app, settings.functionsRegion);
  // Makes a caller for one named server function and unwraps the data field of its result. T is
  // only asserted; nothing checks the answer's shape at run time.
  const callable = <T>(name: string) => async (data: unknown): Promise<T> => wrap(async () => (await httpsCallable(functions, name)(data)).data as T);

  // Loaded once and shared by getToken and onMessage. An unsupported browser and a failed import
  // both settle as undefined, so users of this promise test for undefined and need no catch.
  const messaging = (async () => {
    const m = await import('firebase/messaging');
    if (!(await m.isSupported())) return undefined;
    return { m, instance: m.getMessaging(app) };
  })().catch(() => undefined);

  const analytics = (async () => {
    const a = await import('firebase/analytics');
    if (!(await a.isSupported())) return undefined;
    return { a, instance: a.getAnalytics(app) };
  })().catch(() => undefined);

  return {
    kind: 'firebase',
    auth: {
      // A getter, so each read gives the user of that moment, not the one present when the backend
      // was made.
      get currentUser() {
        return toUser(auth.currentUser);
      },
      createUserWithEmailAndPassword: (email, password) => wrap(async () => toUser((await createUserWithEmailAndPassword(auth, email, password)).user)!),
      signInWithEmailAndPassword: (email, password) => wrap(async () => toUser((await signInWithEmailAndPassword(auth, email, password)).user)!),
      signInAnonymously: () => wrap(async () => toUser((await signInAnonymously(auth)).user)!),
      signOut: () => wrap(() => signOut(auth)),
      updatePassword: (pw) =>
        wrap(async () => {
          // The SDK call needs a User object, so the signed-out case is caught first and gets a
          // code callers can test.
          if (!auth.currentUser) throw new CloudError('auth/no-current-user', 'No user is signed in');
          await updatePassword(auth.currentUser, pw);
        }),
      deleteCurrentUser: () =>
        wrap(async () => {
          if (!auth.currentUser) throw new CloudError('auth/no-current-user', 'No user is signed in');
          await deleteUser(auth.currentUser);
        }),
      onAuthStateChanged: (cb) => onAuthStateChanged(auth, (u) => cb(toUser(u))),
      authStateReady: () => auth.authStateReady(),
    },
    docs: {
      get: (path) => wrap(async () => snap(await getDoc(doc(db, path)))),
      // With the local cache a write shows in local reads at once, but the promise settles only
      // after the server has answered. Offline it stays pending, so awaiting it can hold up the
      // caller.
      set: (path, data, opts) => wrap(() => setDoc(doc(db, path), toFirestore(data) as DocData, { merge: opts?.merge === true })),
      // toFirestore converts values and leaves keys alone, so a key like "a.b" still reaches
      // updateDoc as a nested field path.
      update: (path, data) => wrap(() => updateDoc(doc(db, path), toFirestore(data) as DocData)),
      delete: (path) => wrap(() => deleteDoc(doc(db, path))),
      query: (collectionPath, clauses, limit) =>
        wrap(async () => {
          const constraints = clauses.map(([f, op, v]) => where(f, op, v));
          // A limit of 0 counts as no limit, the same as leaving it out.
          const q = query(collection(db, collectionPath), ...constraints, ...(limit ? [limitTo(limit)] : []));
          return (await getDocs(q)).docs.map(snap);
        }),
      // Firestore may run fn again, up to five attempts, when a document it read changes before
      // the commit. Keep side effects outside the transaction object out of fn.
      runTransaction: (fn) =>
        wrap(() =>
          runTransaction(
            db,
            (t) =>
              fn({
                // Firestore requires the reads of a transaction to come before its writes; a get
                // after a set fails.
                get: async (path) => snap(await t.get(doc(db, path))),
                // Writes are queued on t and sent together at commit, so there is nothing to await
                // here.
                set: (path, data, opts) => void t.set(doc(db, path), toFirestore(data) as DocData, { merge: opts?.merge === true }),
                update: (path, data) => void t.update(doc(db, path), toFirestore(data) as DocData),
                delete: (path) => void t.delete(doc(db, path)),
              }),
            { maxAttempts: 5 },
          ),
        ),
      onSnapshot: (path, next, error) =>
        onSnapshot(
          doc(db, path),
          (s) => next(snap(s)),
          (e) => error?.(toCloudError(e)),
        ),
    },
    remoteConfig: {
      fetchAndActivate: (timeoutMs) =>
        wrap(async () => {
          const rc = await import('firebase/remote-config');
          const config = rc.getRemoteConfig(app);
          config.settings.fetchTimeoutMillis = timeoutMs;
          // Within an hour of the last successful fetch the SDK answers from its cached values
          // without going to the network.
          config.settings.minimumFetchIntervalMillis = 3600 * 1000;
          // The SDK's own limit covers the fetch; this one bounds the whole step. On expiry the
          // caller gets "deadline-exceeded" and no values.
          await withTimeout(rc.fetchAndActivate(config), timeoutMs);
          return configValuesOf(rc.getAll(config));
        }),
      activated: () =>
        wrap(async () => {
          const rc = await import('firebase/remote-config');
          const config = rc.getRemoteConfig(app);
          // Waits until the values activated earlier have been read from browser storage; getAll
          // before that could miss them.
          await rc.ensureInitialized(config);
          return configValuesOf(rc.getAll(config));
        }),
    },
    trusted: {
      accountExists: (lookupIds) => callable<boolean>('accountExists')({ lookupIds }),
      recoveryLookup: (lookupIds) => callable<RecoveryLookup>('recoveryLookup')({ lookupIds }),
      resetPinWithAnswer: (docId, answer, newPin) => callable<Awaited<ReturnType<CloudBackend['trusted']['resetPinWithAnswer']>>>('resetPinWithAnswer')({ docId, answer, newPin }),
      recoverAuthUser: (contact, pin) => callable<Awaited<ReturnType<CloudBackend['trusted']['recoverAuthUser']>>>('recoverAuthUser')({ contact, pin }),
      deleteFamily: async (contact) => {
        const r = await callable<'ok' | 'error'>('deleteFamily')({ contact });
        // Signs out only after 'ok', so a family whose deletion failed keeps its session. A failed
        // sign-out is swallowed and the server's answer still returned.
        if (r === 'ok') await signOut(auth).catch(() => undefined);
        return r;
      },
    },
    analytics: {
      async logEvent(name, params) {
        const a = await analytics;
        // Where Analytics is unsupported or failed to load, the event is dropped without an error.
        a?.a.logEvent(a.instance, name, params);
      },
    },
    messaging: {
      async requestPermission(): Promise<PushPermission> {
        if (typeof Notification === 'undefined') return 'unsupported';
        return (await Notification.requestPermission()) as PushPermission;
      },
      async getToken() {
        const msg = await messaging;
        if (!msg || typeof navigator === 'undefined' || !navigator.serviceWorker) return undefined;
        // ready does not reject; it stays pending until the page has an active service worker, so
        // one must be registered for this call to finish.
        const registration = await navigator.serviceWorker.ready;
        // Passing the registration makes the SDK use the app's worker instead of registering its
        // own default one.
        return wrap(() => msg.m.getToken(msg.instance, { vapidKey: settings.vapidKey, serviceWorkerRegistration: registration }));
      },
      // The web SDK has no refresh event: a changed token shows on the next getToken at start-up.
      onTokenRefresh: () => () => {},
      onMessage(cb) {
        let unsub: (() => void) | undefined;
        // Covers an unsubscribe that comes before messaging has loaded: the callback below then
        // attaches nothing. After loading, unsub does the work.
        let cancelled = false;
        void messaging.then((msg) => {
          if (msg && !cancelled) unsub = msg.m.onMessage(msg.instance, (payload) => cb(payload));
        });
        return () => {
          cancelled = true;
          unsub?.();
        };
      },
    },
    crash: {
      recordError: (error, stack, fatal) =>
        wrap(async () => {
          // An Error becomes text like "TypeError: x is not a function"; other values go through
          // String. The cut bounds the size of the stored document, as the one on the stack does.
          const message = (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).slice(0, 4000);
          // A write-only collection: the rules let anyone add a report and nobody read one.
          await addDoc(collection(db, CRASH_REPORTS_COLLECTION), {
            message,
            stack: (stack ?? (error instanceof Error ? error.stack : undefined) ?? '').slice(0, 16000),
            fatal: fatal === true,
            at: serverTimestamp(),
          });
        }),
    },
    tts: {
      isConfigured: async () => (await callable<{ configured?: boolean }>('ttsStatus')({})).configured === true,
      synthesize: async (body) => {
        const r = await callable<{ audioContent?: unknown }>('ttsSynthesize')(body);
        // The type given to callable is not checked, so this keeps a non-string answer from
        // reaching the audio code.
        if (typeof r.audioContent !== 'string') throw new CloudError('internal', 'No audio in the answer');
        return r.audioContent;
      },
    },
  };
}
