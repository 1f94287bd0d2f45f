// Browser (and Node) client of the embedded cloud server: JSON over HTTP to "/api/...", live
// listeners over one multiplexed server-sent-events stream read with fetch streaming.
import { kv, type KeyValueStore } from '../kv';
import {
  CloudError,
  type CloudAuth,
  type CloudBackend,
  type CloudDocuments,
  type CloudUser,
  type DocData,
  type DocSnapshot,
  type RecoveryLookup,
  type RemoteConfigValues,
  type Transaction,
  type WhereClause,
} from './types';
import { withTimeout } from './timeout';
import { isConfigFresh, readActivatedConfig, writeActivatedConfig } from './remote_config_cache';

export interface EmbeddedBackendOptions {
  /** Origin of the server; empty for the page's own origin. */
  baseUrl?: string;
  /**
   * Used for every request, the live stream included, so a test can script the whole server
   * through it.
   */
  fetch?: typeof fetch;
  /** Where the session token is kept (the app's device store by default). */
  store?: KeyValueStore;
  /** Upper bound of one request, so no call can hang for ever. */
  requestTimeoutMs?: number;
}

export type EmbeddedBackend = CloudBackend & {
  /** Ends the live stream and pending reconnects (tests, and page teardown). */
  close(): void;
};

const SESSION_KEY = 'jov_cloud_session';
/**
 * How often a transaction's function may run in all, the first run included.
 */
const MAX_TX_ATTEMPTS = 5;
const RECONNECT_MIN_MS = 1000;
const RECONNECT_MAX_MS = 30_000;

type Session = { token: string; user: CloudUser };
/**
 * `version` serves twice: a transaction sends back the versions it read, and the live stream uses
 * it to drop repeated snapshots.
 */
type WireSnapshot = { path: string; id: string; exists: boolean; data: DocData | null; version: number };

function toSnapshot(w: WireSnapshot): DocSnapshot {
  return { id: w.id, path: w.path, exists: w.exists, data: w.exists && w.data ? w.data : undefined };
}

/**
 * A document path alternates collection and document names, so its segment count is even:
 * "family_accounts/x" passes, "family_accounts" does not, and neither does a path with an empty
 * segment.
 */
function isDocPath(path: string): boolean {
  const seg = path.split('/');
  return seg.length % 2 === 0 && seg.every((s) => s.length > 0);
}

/**
 * The stored value is checked field by field, since the store may hold anything under this key.
 * Without a string token and uid the result is undefined, which means signed out; an email that is
 * no string becomes null.
 */
function readSession(store: KeyValueStore): Session | undefined {
  const v = store.get(SESSION_KEY);
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const { token, user } = v as { token?: unknown; user?: unknown };
  if (typeof token !== 'string' || typeof user !== 'object' || user === null) return undefined;
  const u = user as Record<string, unknown>;
  if (typeof u.uid !== 'string') return undefined;
  return { token, user: { uid: u.uid, email: typeof u.email === 'string' ? u.email : null, isAnonymous: u.isAnonymous === true } };
}

export function createEmbeddedBackend(options: EmbeddedBackendOptions = {}): EmbeddedBackend {
  // Request paths begin with a slash, so one trailing slash of the base is dropped to avoid a
  // double one.
  const base = (options.baseUrl ?? '').replace(/\/$/, '');
  // The wrapper looks up the global fetch at each call, so a replacement installed later is still
  // used.
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const store = options.store ?? kv();
  const requestTimeoutMs = options.requestTimeoutMs ?? 20_000;

  let session = readSession(store);
  const authListeners = new Set<(u: CloudUser | null) => void>();

  // Every change of session goes through here. Memory is updated first, so a listener that reads
  // currentUser already sees the new state. Listeners and the live stream hear of it only when the
  // token differs; signing out twice notifies once.
  function setSession(next: Session | undefined): void {
    const changed = (session?.token ?? null) !== (next?.token ?? null);
    session = next;
    const write = next ? store.set(SESSION_KEY, { token: next.token, user: { ...next.user } }) : store.remove(SESSION_KEY);
    write.catch(() => {
      // The session still holds for this run; it is asked for again after a reload.
    });
    if (!changed) return;
    // Loops over a copy, because a listener may add or remove listeners while it runs.
    for (const l of [...authListeners]) {
      try {
        l(next?.user ?? null);
      } catch {
        // A failing listener must not stop the others.
      }
    }
    // The open stream was started with the old token, so it has to be opened again.
    hub.authChanged();
  }

  // Sends one JSON request and turns a failure into a CloudError. With no response the code is a
  // timeout or a network code that depends on `kind`; with an error response it is the server's
  // own code if there is one.
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown, kind: 'auth' | 'data' = 'data'): Promise<T> {
    const headers: Record<string, string> = {};
    // Kept because the session may change while the request is under way: a late "unauthenticated"
    // for an old token must not end a newer session.
    const sentToken = session?.token;
    if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), requestTimeoutMs);
    let res: Response;
    try {
      res = await doFetch(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body), signal: ctrl.signal });
    } catch {
      clearTimeout(timer);
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      if (ctrl.signal.aborted) throw new CloudError('deadline-exceeded', `${path} took longer than ${requestTimeoutMs} ms`);
      throw new CloudError(kind === 'auth' ? 'auth/network-request-failed' : 'unavailable', 'The cloud server could not be reached');
    }
    let json: unknown;
    try {
      json = await res.json();
    } catch {
      json = undefined;
    } finally {
      clearTimeout(timer);
    }
    if (res.ok) return json as T;
    const err = (json as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
    // Without a code in the body the status decides: a bare 503 gives "unavailable", a bare 404
    // gives "internal".
    const code = typeof err?.code === 'string' ? err.code : res.status >= 500 ? 'unavailable' : 'internal';
    // The server no longer knows this session: we are signed out.
    if (code === 'unauthenticated' && sentToken && session?.token === sentToken) setSession(undefined);
    throw new CloudError(code, typeof err?.message === 'string' ? err.message : `HTTP ${res.status}`);
  }

  // ----- live listeners: one stream for every watched document -----
  type Listener = { next: (s: DocSnapshot) => void; error?: (e: CloudError) => void };
  // `last` is the newest snapshot seen; it filters repeats and serves listeners that join later.
  type Entry = { listeners: Set<Listener>; last?: WireSnapshot };

  // One request names all watched paths, so a change in the set of paths or in the session means
  // opening a new stream. subscribe and authChanged call schedule, its timer calls open, and open
  // feeds each event it reads to dispatch.
  const hub = (() => {
    const entries = new Map<string, Entry>();
    // Identifies the stream in use. A stream whose controller is no longer this one has been
    // replaced and must not reconnect.
    let current: AbortController | undefined;
    let reopenTimer: ReturnType<typeof setTimeout> | undefined;
    let backoff = RECONNECT_MIN_MS;
    let closed = false;

    function schedule(delay = 0): void {
      if (closed) return;
      // Replaces a waiting timer, so three new paths watched in one go lead to a single request
      // that names all three. A call without a delay also cuts a reconnect wait short.
      if (reopenTimer) clearTimeout(reopenTimer);
      reopenTimer = setTimeout(() => {
        reopenTimer = undefined;
        void open();
      }, delay);
    }

    function dispatch(event: string, data: string): void {
      let payload: unknown;
      try {
        payload = JSON.parse(data);
      } catch {
        return;
      }
      if (event === 'ready') {
        // The wait is reset only by the server's "ready" event, not by a mere connection, so a
        // server that accepts and drops at once still meets growing waits.
        backoff = RECONNECT_MIN_MS;
        return;
      }
      const p = payload as WireSnapshot & { code?: string; message?: string };
      const entry = entries.get(p.path);
      // An event may still come in for a path that has just lost its last listener.
      if (!entry) return;
      if (event === 'error') {
        // An error ends the watch of this path: the entry goes, later streams leave the path out,
        // and a new subscription starts afresh.
        entries.delete(p.path);
        const e = new CloudError(p.code ?? 'unknown', p.message);
        for (const l of entry.listeners) l.error?.(e);
        return;
      }
      if (event !== 'snapshot') return;
      // After a reconnect the server sends every document again; only news reaches the listeners.
      if (entry.last && entry.last.version === p.version && entry.last.exists === p.exists) return;
      entry.last = p;
      const snap = toSnapshot(p);
      for (const l of [...entry.listeners]) {
        try {
          l.next(snap);
        } catch {
          // A failing listener must not stop the stream.
        }
      }
    }

    async function open(): Promise<void> {
      current?.abort();
      // Cleared right after the abort, so the old stream's catch block finds that it is no longer
      // current and does not schedule a reconnect.
      current = undefined;
      if (closed || entries.size === 0) return;
      const ctrl = new AbortController();
      current = ctrl;
      const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'text/event-stream' };
      if (session) headers.Authorization = `Bearer ${session.token}`;
      try {
        const res = await doFetch(`${base}/api/docs/listen`, { method: 'POST', headers, body: JSON.stringify({ paths: [...entries.keys()] }), signal: ctrl.signal });
        if (!res.ok || !res.body) {
          // Signing out schedules an immediate reopen, but the throw below leads to the catch
          // block, which replaces that timer with the backoff wait. The next attempt then carries
          // no token.
          if (res.status === 401 && session) setSession(undefined);
          throw new Error(`listen ${res.status}`);
        }
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          // With `stream: true` a character split between two chunks is held back until the rest
          // of its bytes arrive.
          buffer += decoder.decode(value, { stream: true });
          let cut: number;
          // A blank line ends an event. A chunk may hold several events or only part of one, so
          // complete blocks are cut off the front and the rest stays in the buffer for the next
          // read.
          while ((cut = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, cut);
            buffer = buffer.slice(cut + 2);
            let event = 'message';
            const data: string[] = [];
            for (const line of block.split('\n')) {
              if (line.startsWith('event:')) event = line.slice(6).trim();
              else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
            }
            // A block without data lines carries nothing to dispatch and is dropped.
            if (data.length) dispatch(event, data.join('\n'));
          }
        }
        // An orderly end by the server is treated like a failure, so that the catch block
        // reconnects.
        throw new Error('listen stream ended');
      } catch {
        if (ctrl !== current || closed) return; // replaced or closed on purpose
        current = undefined;
        // Waits first and doubles afterwards: without a "ready" in between, the waits are 1000,
        // 2000, 4000, 8000, 16000 and then 30000 ms.
        schedule(backoff);
        backoff = Math.min(backoff * 2, RECONNECT_MAX_MS);
      }
    }

    return {
      subscribe(path: string, listener: Listener): () => void {
        let entry = entries.get(path);
        const isNew = !entry;
        if (!entry) entries.set(path, (entry = { listeners: new Set() }));
        entry.listeners.add(listener);
        const known = entry.last;
        // A path already watched may send nothing new for a long time, so a late listener gets the
        // last known snapshot. It comes in a microtask, after subscribe has returned, and only if
        // the listener is still registered by then.
        if (known) queueMicrotask(() => entries.get(path)?.listeners.has(listener) && listener.next(toSnapshot(known)));
        if (isNew) schedule();
        return () => {
          const e = entries.get(path);
          // A second call of the same unsubscribe function finds nothing to delete and does
          // nothing.
          if (!e || !e.listeners.delete(listener)) return;
          if (e.listeners.size === 0) {
            entries.delete(path);
            // Reopens the stream without this path; if no path is left, open only aborts the old
            // stream.
            schedule();
          }
        };
      },
      authChanged(): void {
        if (entries.size > 0) schedule();
      },
      close(): void {
        // Set before the abort, so neither the stream's catch block nor a later schedule starts a
        // new connection.
        closed = true;
        if (reopenTimer) clearTimeout(reopenTimer);
        current?.abort();
        current = undefined;
        entries.clear();
      },
    };
  })();

  // ----- auth -----
  const authCall = async (path: string, body?: unknown): Promise<CloudUser> => {
    const r = await call<Session>('POST', path, body ?? {}, 'auth');
    // Runs before the promise resolves, so auth listeners have heard of the new user by the time
    // the caller goes on.
    setSession({ token: r.token, user: r.user });
    return r.user;
  };

  const auth: CloudAuth = {
    get currentUser() {
      return session?.user ?? null;
    },
    createUserWithEmailAndPassword: (email, password) => authCall('/api/auth/signup', { email, password }),
    signInWithEmailAndPassword: (email, password) => authCall('/api/auth/signin', { email, password }),
    signInAnonymously: () => authCall('/api/auth/anonymous'),
    async signOut() {
      if (!session) return;
      try {
        await call('POST', '/api/auth/signout', {}, 'auth');
      } finally {
        // Signed out on this device even when the server cannot be told.
        setSession(undefined);
      }
    },
    async updatePassword(newPassword) {
      if (!session) throw new CloudError('auth/no-current-user', 'No user is signed in');
      await call('POST', '/api/auth/password', { password: newPassword }, 'auth');
    },
    async deleteCurrentUser() {
      if (!session) throw new CloudError('auth/no-current-user', 'No user is signed in');
      // Unlike signOut, a failure here leaves the session in place, because the account may still
      // exist.
      await call('POST', '/api/auth/delete', {}, 'auth');
      setSession(undefined);
    },
    onAuthStateChanged(callback) {
      authListeners.add(callback);
      // The callback hears the current state at once, before this function returns, and later only
      // changes.
      callback(session?.user ?? null);
      return () => authListeners.delete(callback);
    },
  };

  // A stored session may have expired while the app was closed: ask once, quietly.
  if (session) call('GET', '/api/auth/me', undefined, 'auth').catch(() => undefined);

  // ----- documents -----
  const getWire = (path: string): Promise<WireSnapshot> => call<WireSnapshot>('POST', '/api/docs/get', { path });
  // Writes reach the server in the order they were issued, as Firestore's write queue does: two
  // requests in flight at once may otherwise arrive the other way round, the older data last.
  let lastWrite: Promise<unknown> = Promise.resolve();
  // Chains each commit behind the one before it. The caller gets `sent` with its failure, while
  // `lastWrite` swallows that failure so the queue goes on. The session token is read when the
  // request's turn comes, not when the write was issued.
  const commit = (writes: unknown[], reads: { path: string; version: number }[] = []): Promise<unknown> => {
    const sent = lastWrite.then(() => call('POST', '/api/docs/commit', { writes, reads }));
    lastWrite = sent.catch(() => undefined);
    return sent;
  };

  const docs: CloudDocuments = {
    async get(path) {
      return toSnapshot(await getWire(path));
    },
    async set(path, data, opts) {
      await commit([{ op: 'set', path, data, merge: opts?.merge === true }]);
    },
    async update(path, data) {
      await commit([{ op: 'update', path, data }]);
    },
    async delete(path) {
      await commit([{ op: 'delete', path }]);
    },
    async query(collectionPath: string, where: WhereClause[], limit?: number) {
      const r = await call<{ docs: WireSnapshot[] }>('POST', '/api/docs/query', { collection: collectionPath, where, limit });
      return r.docs.map(toSnapshot);
    },
    async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
      // Each attempt starts with empty reads and writes and runs `fn` again, so `fn` must bear
      // being repeated. Only an "aborted" commit is retried; the fifth one is thrown to the
      // caller.
      for (let attempt = 1; ; attempt++) {
        const reads = new Map<string, WireSnapshot>();
        const writes: unknown[] = [];
        const tx: Transaction = {
          async get(path) {
            // Writes are only collected until the commit, so a read after them would not show
            // their effect.
            if (writes.length) throw new CloudError('invalid-argument', 'A transaction must read before it writes');
            // Reading a path twice gives the same snapshot, so a single version per path goes to
            // the server.
            let w = reads.get(path);
            if (!w) {
              w = await getWire(path);
              reads.set(path, w);
            }
            return toSnapshot(w);
          },
          set(path, data, opts) {
            writes.push({ op: 'set', path, data, merge: opts?.merge === true });
          },
          update(path, data) {
            writes.push({ op: 'update', path, data });
          },
          delete(path) {
            writes.push({ op: 'delete', path });
          },
        };
        // Stands outside the try: an error from `fn` itself ends the transaction with nothing
        // written and no retry.
        const result = await fn(tx);
        try {
          await commit(writes, [...reads.values()].map((r) => ({ path: r.path, version: r.version })));
          return result;
        } catch (e) {
          if (!(e instanceof CloudError && e.code === 'aborted') || attempt >= MAX_TX_ATTEMPTS) throw e;
        }
      }
    },
    onSnapshot(path, next, error) {
      if (!isDocPath(path)) {
        // Reported in a microtask, so the caller already holds its unsubscribe function when the
        // error arrives.
        queueMicrotask(() => error?.(new CloudError('invalid-argument', `Not a document path: ${path}`)));
        return () => {};
      }
      return hub.subscribe(path, { next, error });
    },
  };

  const trusted = <T>(name: string, body: unknown): Promise<T> => call<{ result: T }>('POST', `/api/trusted/${name}`, body).then((r) => r.result);

  return {
    kind: 'embedded',
    auth,
    docs,
    remoteConfig: {
      // Like Firebase's client: at most one fetch an hour, and the activated values outlive the launch.
      async fetchAndActivate(timeoutMs) {
        const cached = readActivatedConfig(store);
        if (cached && isConfigFresh(cached, Date.now())) return cached.values;
        // A failed or late fetch throws before the write below, so the earlier values stay in the
        // store.
        const values = await withTimeout(call<Partial<RemoteConfigValues>>('GET', '/api/config'), timeoutMs);
        await writeActivatedConfig(store, values, Date.now());
        return values;
      },
      async activated() {
        return readActivatedConfig(store)?.values ?? {};
      },
    },
    trusted: {
      accountExists: (lookupIds) => trusted<boolean>('accountExists', { lookupIds }),
      recoveryLookup: (lookupIds) => trusted<RecoveryLookup>('recoveryLookup', { lookupIds }),
      resetPinWithAnswer: (docId, answer, newPin) => trusted('resetPinWithAnswer', { docId, answer, newPin }),
      recoverAuthUser: (contact, pin) => trusted('recoverAuthUser', { contact, pin }),
      deleteFamily: async (contact) => {
        const r = await trusted<'ok' | 'error'>('deleteFamily', { contact });
        // On "error" the session is kept, so the user stays signed in.
        if (r === 'ok') setSession(undefined); // the sign-in user is gone with the family
        return r;
      },
    },
    analytics: {
      async logEvent(name, params) {
        await call('POST', '/api/analytics', { name, params: params ?? {} });
      },
    },
    // This server has no push service: there is never a token.
    messaging: {
      async getToken() {
        return undefined;
      },
      onTokenRefresh() {
        return () => {};
      },
      async requestPermission() {
        return 'unsupported';
      },
      onMessage() {
        return () => {};
      },
    },
    crash: {
      async recordError(error, stack, fatal) {
        // Anything can be thrown, not just an Error: a TypeError with message "x" is sent as
        // "TypeError: x", a thrown string as itself.
        const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        await call('POST', '/api/crash', { message, stack: stack ?? (error instanceof Error ? error.stack : undefined), fatal: fatal === true });
      },
    },
    tts: {
      async isConfigured() {
        try {
          const r = await call<{ configured?: unknown }>('GET', '/api/tts/status');
          return r.configured === true;
        } catch (e) {
          // "not-found" is taken as an answer, namely that there is no speech service; other
          // failures leave the question open and are passed on.
          if (e instanceof CloudError && e.code === 'not-found') return false;
          throw e;
        }
      },
      async synthesize(body) {
        const r = await call<{ audioContent?: unknown }>('POST', '/api/tts/synthesize', body);
        if (typeof r.audioContent !== 'string') throw new CloudError('internal', 'No audio in the answer');
        return r.audioContent;
      },
    },
    // Ends only the live stream and its reconnects; ordinary requests still work afterwards.
    close: () => hub.close(),
  };
}
