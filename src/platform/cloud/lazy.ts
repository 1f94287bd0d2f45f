// A backend whose implementation loads on first use (the Firebase SDK stays out of the first
// screen's bundle). Every call waits for the load; a failed load fails the call as "unavailable".
import { CloudError, type CloudBackend, type CloudUser, type DocSnapshot } from './types';

export function lazyBackend(kind: CloudBackend['kind'], load: () => Promise<CloudBackend>): CloudBackend {
  let loading: Promise<CloudBackend> | undefined;
  let loaded: CloudBackend | undefined;
  const get = (): Promise<CloudBackend> => {
    loading ??= load().then(
      (b) => (loaded = b),
      (e: unknown) => {
        loading = undefined; // try again on the next call
        throw new CloudError('unavailable', `cloud backend failed to load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    return loading;
  };

  // Wraps each method of one part of the backend so that it awaits the load.
  function part<K extends keyof CloudBackend>(key: K): CloudBackend[K] {
    return new Proxy({} as object, {
      get(_t, prop: string) {
        return async (...args: unknown[]) => {
          const b = await get();
          const target = b[key] as unknown as Record<string, (...a: unknown[]) => unknown>;
          return target[prop](...args);
        };
      },
    }) as CloudBackend[K];
  }

  // Subscriptions return their unsubscribe at once, before the backend has loaded.
  function deferredSubscribe(subscribe: (b: CloudBackend) => () => void, onLoadError?: (e: CloudError) => void): () => void {
    let unsub: (() => void) | undefined;
    let cancelled = false;
    get().then(
      (b) => {
        if (!cancelled) unsub = subscribe(b);
      },
      (e: CloudError) => onLoadError?.(e),
    );
    return () => {
      cancelled = true;
      unsub?.();
    };
  }

  const docs = part('docs');
  const messaging = part('messaging');
  return {
    kind,
    auth: new Proxy({} as CloudBackend['auth'], {
      get(_t, prop: string) {
        if (prop === 'currentUser') return (loaded?.auth.currentUser ?? null) as CloudUser | null;
        if (prop === 'onAuthStateChanged') {
          return (cb: (u: CloudUser | null) => void) => deferredSubscribe((b) => b.auth.onAuthStateChanged(cb));
        }
        return async (...args: unknown[]) => {
          const b = await get();
          return (b.auth as unknown as Record<string, (...a: unknown[]) => unknown>)[prop](...args);
        };
      },
    }),
    docs: {
      get: (p) => docs.get(p),
      set: (p, d, o) => docs.set(p, d, o),
      update: (p, d) => docs.update(p, d),
      delete: (p) => docs.delete(p),
      query: (c, w, l) => docs.query(c, w, l),
      runTransaction: (fn) => get().then((b) => b.docs.runTransaction(fn)),
      onSnapshot: (path: string, next: (s: DocSnapshot) => void, error?: (e: CloudError) => void) =>
        deferredSubscribe((b) => b.docs.onSnapshot(path, next, error), error),
    },
    remoteConfig: part('remoteConfig'),
    trusted: part('trusted'),
    analytics: part('analytics'),
    messaging: {
      getToken: () => messaging.getToken(),
      requestPermission: () => get().then((b) => b.messaging.requestPermission?.() ?? 'unsupported'),
      onTokenRefresh: (cb) => deferredSubscribe((b) => b.messaging.onTokenRefresh(cb)),
      onMessage: (cb) => deferredSubscribe((b) => b.messaging.onMessage?.(cb) ?? (() => {})),
    },
    crash: part('crash'),
    tts: part('tts'),
  };
}
