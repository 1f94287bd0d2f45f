// The course progress follows the signed-in family through the start-up wiring alone:
// nothing here calls the progress reset itself.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setCloudBackend } from './platform/cloud';
import { MemoryKeyValueStore, setKeyValueStore } from './platform/kv';
import { configureServices } from './startup_services';
import { CourseProgressService } from './services/course_progress_service';
import { cloudNicknameOps, FakeCloudServer } from './services/user_service.fake_cloud';
import { UserService, userService } from './services/user_service';

/**
 * Each contact is the phone number with its leading 0 replaced by 254, the form used in the cloud
 * paths below. The courses differ so that leftover progress shows whose it is.
 */
const families = {
  a: { phone: '0711000001', contact: '254711000001', course: 'course-a' },
  b: { phone: '0711000002', contact: '254711000002', course: 'course-b' },
  c: { phone: '0711000003', contact: '254711000003', course: 'course-c' },
};
const PIN = '1234';
const server = new FakeCloudServer();

// configureServices runs before the first registration, so its sign-in and sign-out listeners are
// in place for every family used here.
beforeAll(async () => {
  const store = new MemoryKeyValueStore();
  await store.set('jov_data_version', 3);
  setKeyValueStore(store);
  configureServices();
  const backend = server.client();
  setCloudBackend(backend);
  userService.configure({ getDeviceId: async () => 'dev-1', deviceInfo: async () => ({}), nicknames: () => cloudNicknameOps(() => backend) });
  await userService.initialize();
  for (const [name, f] of Object.entries(families)) {
    await userService.completeFamilyRegistration(f.phone, 'Parent', UserService._expandPinStatic(PIN), PIN, 'Blue', 'Colour?', [{ grade: 7, name }]);
    // Written straight to the fake server, so this score can reach the device only through a pull
    // from the cloud.
    server.docs.set(`family_accounts/${f.contact}/progress/courses`, { scores: { [f.course]: { '0': 80 } }, certificates: [] });
    await userService.logout();
  }
});

const courses = () => [...CourseProgressService.instance.scores.keys()];
const signIn = async (f: { phone: string }) => {
  expect(await userService.loginWithCredentials(f.phone, UserService._expandPinStatic(PIN))).toBe(true);
};

describe('course progress across families', () => {
  // Each row gives the family that signs in, the way it leaves, and the courses expected
  // afterwards. In the second row family b signs in without a logout in between.
  it.each([
    ['logout', families.a, () => userService.logout(), []],
    ["another family's sign-in", families.a, () => signIn(families.b), ['course-b']],
    // Its own family: the deletion removes it from the cloud.
    ['deletion', families.c, () => userService.deleteAccount(UserService._expandPinStatic(PIN)), []],
  ])('is emptied by %s', async (_name, family, leave, after) => {
    await signIn(family);
    // The pull runs in the background after sign-in, hence the polling. Seeing the family's own
    // course first also keeps the check after leaving from passing merely because nothing had
    // arrived.
    await vi.waitFor(() => expect(courses()).toEqual([family.course]));
    await leave();
    await vi.waitFor(() => expect(courses()).toEqual(after));
    await userService.logout();
  });
});
