import { CloudError, type CloudBackend } from './types';

export * from './types';
export { withTimeout } from './timeout';

let current: CloudBackend | undefined;
let factory: (() => CloudBackend) | undefined;

/** Start-up registers how the configured backend is made; it is created on first use. */
export function setCloudBackendFactory(make: () => CloudBackend): void {
  factory = make;
}

/** The app's cloud backend. Throws "unavailable" when none has been set up. */
export function cloud(): CloudBackend {
  if (!current) {
    if (!factory) throw new CloudError('unavailable', 'cloud backend not started');
    current = factory();
  }
  return current;
}

export function hasCloudBackend(): boolean {
  return current !== undefined || factory !== undefined;
}

/** Tests inject a backend directly. */
export function setCloudBackend(backend: CloudBackend | undefined): void {
  current = backend;
}
