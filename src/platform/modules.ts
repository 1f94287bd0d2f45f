// On-demand code modules. A load that fails is forgotten, so the next use tries again.
type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const loaded = new Map<string, Promise<unknown>>();

export function registerModule(name: string, loader: Loader): void {
  loaders.set(name, loader);
}

export function loadModule<T = unknown>(name: string): Promise<T> {
  const existing = loaded.get(name);
  if (existing) return existing as Promise<T>;
  const loader = loaders.get(name);
  if (!loader) return Promise.reject(new Error(`unknown module ${name}`));
  const p = loader();
  loaded.set(name, p);
  p.catch(() => {
    if (loaded.get(name) === p) loaded.delete(name);
  });
  return p as Promise<T>;
}

export function registeredModules(): string[] {
  return [...loaders.keys()];
}
