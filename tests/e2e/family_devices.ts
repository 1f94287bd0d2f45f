// Other devices of a family, outside the browser: each its own store and client against the
// real server, driving the real account service.
import { expect } from 'vitest';
import { MemoryKeyValueStore } from '../../src/platform/kv';
import { createEmbeddedBackend } from '../../src/platform/cloud/embedded';
import { NicknameService } from '../../src/services/nickname_service';
import { UserService, type RegistrationLearner } from '../../src/services/user_service';

export async function familyDevice(serverUrl: string, deviceId: string): Promise<UserService> {
  const store = new MemoryKeyValueStore();
  await store.set('jov_data_version', 3);
  const backend = createEmbeddedBackend({ baseUrl: serverUrl, store });
  const nick = new NicknameService(() => backend);
  const svc = new UserService({
    store: () => store,
    backend: () => backend,
    getDeviceId: async () => deviceId,
    deviceInfo: async () => ({ model: `Phone ${deviceId}` }),
    nicknames: () => ({ validateFormat: NicknameService.validateFormat, isAvailable: nick.isAvailable.bind(nick), reserve: nick.reserve.bind(nick), release: nick.release.bind(nick) }),
  });
  await svc.initialize();
  return svc;
}

let setupCounter = 0;

/** Registers a family from a device of its own, waits for its nicknames, and signs that device out. */
export async function registerFamily(serverUrl: string, phone: string, pin: string, learners: RegistrationLearner[], answer = 'Simba'): Promise<void> {
  const svc = await familyDevice(serverUrl, `setup-${setupCounter++}`);
  await svc.completeFamilyRegistration(phone, 'Wanjiru', UserService._expandPinStatic(pin), pin, answer, 'What is your favorite pet name?', learners);
  // Nicknames are reserved in the background; wait until they are taken before leaving.
  const probe = new NicknameService(() => createEmbeddedBackend({ baseUrl: serverUrl, store: new MemoryKeyValueStore() }));
  for (const l of learners) if (l.nickname) await expect.poll(() => probe.isAvailable(l.nickname as string), { timeout: 8000 }).toBe(false);
  await svc.logout();
}
