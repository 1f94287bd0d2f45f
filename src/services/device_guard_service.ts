// A stable id for this device, kept in the device store: the push record and the learner
// device sessions are filed under it.
import { kv, type KeyValueStore } from '../platform/kv';

export const DEVICE_ID_KEY = 'jov_device_guard_id';
const INFO_NAMES = ['identifierForVendor', 'androidId', 'id', 'computerName', 'serialNumber'] as const;

export type DeviceInfo = Record<string, unknown>;

export interface DeviceGuardDeps {
  store?: () => KeyValueStore;
  /** The platform's device information; a browser has none of the names we look for. */
  readDeviceInfo?: () => Promise<DeviceInfo>;
  /** Secure random bytes; the pseudo-random fallback is used only where the platform has none. */
  randomBytes?: (n: number) => Uint8Array | undefined;
  /** Wall-clock time in microseconds. */
  nowMicros?: () => number;
}

function platformRandom(n: number): Uint8Array | undefined {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  // getRandomValues works outside secure contexts too (a school server over plain http).
  if (!c?.getRandomValues) return undefined;
  return c.getRandomValues(new Uint8Array(n));
}

export function formatUuidV4(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class DeviceGuardService {
  private static _instance: DeviceGuardService | undefined;
  static get instance(): DeviceGuardService {
    return (DeviceGuardService._instance ??= new DeviceGuardService());
  }

  private state: number;
  private readonly store: () => KeyValueStore;
  private readonly readDeviceInfo: () => Promise<DeviceInfo>;
  private readonly randomBytes: (n: number) => Uint8Array | undefined;
  private readonly nowMicros: () => number;

  constructor(deps: DeviceGuardDeps = {}) {
    this.store = deps.store ?? kv;
    this.readDeviceInfo = deps.readDeviceInfo ?? (async () => ({}));
    this.randomBytes = deps.randomBytes ?? platformRandom;
    this.nowMicros = deps.nowMicros ?? (() => Math.floor((globalThis.performance?.timeOrigin ?? Date.now()) * 1000 + (globalThis.performance?.now() ?? 0) * 1000));
    this.state = this.nowMicros() >>> 0;
  }

  async getDeviceId(): Promise<string> {
    const store = this.store();
    const stored = store.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    let chosen: string | undefined;
    try {
      const info = await this.readDeviceInfo();
      for (const name of INFO_NAMES) {
        const v = info[name];
        if (typeof v === 'string' && v.trim() !== '') {
          chosen = v.trim();
          break;
        }
      }
    } catch {
      // No device information: a generated id below.
    }
    const id = (chosen ?? this.generateUuid()).trim().toLowerCase();
    try {
      await store.set(DEVICE_ID_KEY, id);
    } catch {
      // Not kept this time; the id still serves this run.
    }
    return id;
  }

  private nextPseudoByte(): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return this.state & 0xff;
  }

  /** Secure random where the platform has it; otherwise time mixed with a linear congruential generator. */
  generateUuid(): string {
    const secure = this.randomBytes(16);
    if (secure && secure.length >= 16) return formatUuidV4(secure);
    const bytes = new Uint8Array(16);
    for (let i = 0; i < 16; i++) bytes[i] = (this.nowMicros() & 0xff) ^ this.nextPseudoByte();
    return formatUuidV4(bytes);
  }
}
