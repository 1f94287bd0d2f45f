// A small in-memory cloud for tests of services: one process, no access rules, Firestore's
// document semantics (merge, dotted update, server time stamps). Everything it was asked is recorded.
import { applyUpdate, getField, deepEqual, mergeData, resolveServerTimestamps } from '../../../shared-logic/doc_ops';
import { CloudError, type CloudBackend, type CloudUser, type DocData, type DocSnapshot, type PushPermission, type RemoteConfigValues } from './types';

/**
 * Keeps documents in a Map from full path to data, with sign-in, configuration, messaging and
 * crash reports simulated beside it. Tests steer the answers through public fields such as token,
 * permission, config and failWith, and read events, crashes and writes to see what was asked.
 * Document changes pass through write, which alters the store and then tells the listeners of that
 * path; changes of the signed-in user pass through setUser, which does the same for auth
 * listeners. Accounts are keyed by lower-case e-mail.
 */
export class MemoryCloudBackend implements CloudBackend {
  readonly kind = 'embedded' as const;
  readonly store = new Map<string, DocData>();
  readonly events: { name: string; params?: Record<string, string | number | boolean> }[] = [];
  readonly crashes: { error: unknown; stack?: string; fatal?: boolean }[] = [];
  /**
   * Holds each request as given, with time stamp sentinels unresolved. It is filled before the
   * write is applied, so an update that then fails is still listed, while a call stopped by
   * failWith is not.
   */
  readonly writes: { path: string; data?: DocData; merge?: boolean; op: 'set' | 'update' | 'delete' }[] = [];
  /** What getToken gives (a promise that never settles simulates no network). */
  token: () => Promise<string | undefined> = async () => undefined;
  permission: PushPermission = 'granted';
  config: Partial<RemoteConfigValues> = {};
  /** Makes every document call fail with this code. */
  failWith: string | undefined;
  /**
   * Replaceable clock. It is read once per write, so all time stamps within one write are equal.
   */
  now = (): number => Date.now();

  private users = new Map<string, { user: CloudUser; password: string }>();
  private user: CloudUser | null = null;
  private authListeners = new Set<(u: CloudUser | null) => void>();
  private docListeners = new Map<string, Set<(s: DocSnapshot) => void>>();
  /**
   * Nothing in this class calls these listeners or messageListeners; a test simulates an event by
   * calling the members of the set.
   */
  readonly tokenRefreshListeners = new Set<(t: string) => void>();
  readonly messageListeners = new Set<(m: unknown) => void>();
  /**
   * One counter for both kinds of user: a registered user u1 is followed by anon2.
   */
  private seq = 0;

  private setUser(u: CloudUser | null): void {
    this.user = u;
    // The field is set first, so a listener that reads currentUser sees the new user. Looping over
    // a copy lets listeners subscribe or unsubscribe meanwhile.
    for (const l of [...this.authListeners]) l(u);
  }

  private snap(path: string): DocSnapshot {
    const data = this.store.get(path);
    // The clone keeps a caller that edits its snapshot from changing the store. An empty document
    // still exists, as only undefined counts as missing.
    return { id: path.split('/').pop() ?? '', path, exists: data !== undefined, data: data === undefined ? undefined : structuredClone(data) };
  }

  private check(): void {
    // The document methods call this first, so a simulated failure leaves both the store and the
    // writes list untouched.
    if (this.failWith) throw new CloudError(this.failWith);
  }

  private write(path: string, after: DocData | undefined): void {
    if (after === undefined) this.store.delete(path);
    else this.store.set(path, after);
    // Taken after the store has changed, so a delete reports exists as false. Listeners run
    // synchronously, before the write call returns, and share this one snapshot.
    const s = this.snap(path);
    for (const l of [...(this.docListeners.get(path) ?? [])]) l(s);
  }

  /**
   * The arrow getter keeps the backend as its this and reads the field at each access, so
   * currentUser follows every setUser. A copied value would stay null.
   */
  readonly auth: CloudBackend['auth'] = Object.defineProperty(this.authOps(), 'currentUser', { get: () => this.user, enumerable: true }) as CloudBackend['auth'];

  private authOps(): Omit<CloudBackend['auth'], 'currentUser'> {
    return {
    createUserWithEmailAndPassword: async (email, password) => {
      const e = email.toLowerCase();
      // Checked before anything changes, so a refused sign-up leaves the present user signed in.
      if (this.users.has(e)) throw new CloudError('auth/email-already-in-use');
      const user = { uid: `u${++this.seq}`, email: e, isAnonymous: false };
      this.users.set(e, { user, password });
      this.setUser(user);
      return user;
    },
    signInWithEmailAndPassword: async (email, password) => {
      const u = this.users.get(email.toLowerCase());
      if (!u) throw new CloudError('auth/user-not-found');
      if (u.password !== password) throw new CloudError('auth/wrong-password');
      this.setUser(u.user);
      return u.user;
    },
    signInAnonymously: async () => {
      // Not added to users, so an anonymous user cannot be signed in again after signing out; each
      // call makes a new uid.
      const user = { uid: `anon${++this.seq}`, email: null, isAnonymous: true };
      this.setUser(user);
      return user;
    },
    signOut: async () => this.setUser(null),
    updatePassword: async (pw) => {
      const e = this.user?.email;
      if (!e) throw new CloudError('auth/no-current-user');
      this.users.set(e, { user: this.user!, password: pw });
    },
    deleteCurrentUser: async () => {
      if (this.user?.email) this.users.delete(this.user.email);
      this.setUser(null);
    },
    onAuthStateChanged: (cb) => {
      this.authListeners.add(cb);
      // Runs before the unsubscribe has been returned, so the callback cannot rely on having it
      // during this first call.
      cb(this.user);
      return () => this.authListeners.delete(cb);
    },
    };
  }

  readonly docs: CloudBackend['docs'] = {
    get: async (path) => {
      this.check();
      return this.snap(path);
    },
    set: async (path, data, options) => {
      this.check();
      this.writes.push({ op: 'set', path, data, merge: options?.merge });
      // Resolved before merging, so the store receives a number in place of each sentinel.
      const d = resolveServerTimestamps(data, this.now());
      this.write(path, options?.merge ? mergeData(this.store.get(path), d) : d);
    },
    update: async (path, data) => {
      this.check();
      this.writes.push({ op: 'update', path, data });
      try {
        this.write(path, applyUpdate(this.store.get(path), resolveServerTimestamps(data, this.now())));
      } catch (e) {
        // Gives callers a CloudError with the original code, or "invalid-argument" when the error
        // carries none.
        throw new CloudError((e as { code?: string }).code ?? 'invalid-argument');
      }
    },
    delete: async (path) => {
      this.check();
      this.writes.push({ op: 'delete', path });
      this.write(path, undefined);
    },
    query: async (collectionPath, where, limit) => {
      this.check();
      // A direct child has one segment more than its collection. For "a/b/c" the depth is 4, so
      // "a/b/c/d" matches and "a/b/c/d/e/f" does not.
      const depth = collectionPath.split('/').length + 1;
      const out = [...this.store.keys()]
        .filter((p) => p.startsWith(`${collectionPath}/`) && p.split('/').length === depth)
        .sort()
        .map((p) => this.snap(p))
        .filter((s) => where.every(([f, , v]) => deepEqual(getField(s.data, f), v)));
      // Cut after sorting by path, so the same documents come back whatever order they were
      // written in. A limit of 0 returns all matches.
      return limit ? out.slice(0, limit) : out;
    },
    // One process, no interleaving inside a call: the function's writes apply together.
    runTransaction: async (fn) => {
      this.check();
      // Writes wait here until fn has resolved. If it throws, none is applied, and a get inside
      // the transaction does not see the transaction's own writes.
      const staged: (() => void)[] = [];
      const result = await fn({
        get: async (p) => this.snap(p),
        set: (p, d, o) => void staged.push(() => void this.docs.set(p, d, o)),
        update: (p, d) => void staged.push(() => void this.docs.update(p, d)),
        delete: (p) => void staged.push(() => void this.docs.delete(p)),
      });
      // The docs methods contain no await, so each has changed the store by the time it returns.
      // Going through them also records the writes.
      staged.forEach((w) => w());
      return result;
    },
    onSnapshot: (path, next) => {
      let set = this.docListeners.get(path);
      if (!set) this.docListeners.set(path, (set = new Set()));
      set.add(next);
      // Delivered in a microtask so the caller holds its unsubscribe first. The has check drops
      // the delivery if it was used in between.
      queueMicrotask(() => set.has(next) && next(this.snap(path)));
      return () => set.delete(next);
    },
  };

  readonly remoteConfig: CloudBackend['remoteConfig'] = { fetchAndActivate: async () => ({ ...this.config }), activated: async () => ({ ...this.config }) };

  readonly trusted: CloudBackend['trusted'] = {
    // Reads the store directly, so a test makes an account exist by seeding a family_accounts
    // document.
    accountExists: async (ids) => ids.some((id) => this.store.has(`family_accounts/${id}`)),
    recoveryLookup: async () => ({ status: 'error' }),
    resetPinWithAnswer: async () => 'error',
    recoverAuthUser: async () => 'error',
    deleteFamily: async () => 'error',
  };

  readonly analytics: CloudBackend['analytics'] = {
    logEvent: async (name, params) => void this.events.push({ name, params }),
  };

  readonly messaging: CloudBackend['messaging'] = {
    // Looks up token at each call, so a test can swap it midway.
    getToken: () => this.token(),
    requestPermission: async () => this.permission,
    onTokenRefresh: (cb) => {
      this.tokenRefreshListeners.add(cb);
      return () => this.tokenRefreshListeners.delete(cb);
    },
    onMessage: (cb) => {
      this.messageListeners.add(cb);
      return () => this.messageListeners.delete(cb);
    },
  };

  readonly crash: CloudBackend['crash'] = {
    recordError: async (error, stack, fatal) => void this.crashes.push({ error, stack, fatal }),
  };

  readonly tts: CloudBackend['tts'] = {
    isConfigured: async () => false,
    synthesize: async () => {
      // isUnreachable counts this code as a cloud that could not be reached.
      throw new CloudError('unavailable');
    },
  };
}
