/*
 * These tests drive push start-up against an in-memory cloud whose permission, token and failures
 * are set per test. Start-up asks for permission, fetches and stores the token, then attaches the
 * message and refresh listeners. Which failures stop it before the listeners is the main thing
 * checked, through the listener counts and the last log line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/kv';
import { MemoryCloudBackend } from '../platform/cloud/memory';
import { AppErrorService } from './app_error_service';
import { DeviceGuardService } from './device_guard_service';
import { PushNotificationService, TOKEN_FETCH_TIMEOUT_MS } from './push_notification_service';

let cloud: MemoryCloudBackend;
let service: PushNotificationService;
// A service starts only once, so each test needs a new one. The id "Device-1" is lower-cased by
// the guard, hence the record name device-1 below.
beforeEach(() => {
  cloud = new MemoryCloudBackend();
  const guard = new DeviceGuardService({ store: () => new MemoryKeyValueStore(), readDeviceInfo: async () => ({ id: 'Device-1' }) });
  service = new PushNotificationService(() => cloud, () => guard);
});
// One test switches to fake timers; left on, they would stall later tests that wait on real time.
afterEach(() => vi.useRealTimers());

const lastLines = (n: number) => AppErrorService.lines.slice(-n).join('\n');

describe('PushNotificationService.initialize', () => {
  it('with no token (the embedded server) stores nothing and still sets up the listeners', async () => {
    cloud.permission = 'denied';
    await service.initialize();
    expect(cloud.writes).toEqual([]);
    expect(cloud.tokenRefreshListeners.size).toBe(1);
    expect(cloud.messageListeners.size).toBe(1);
  });

  it('with permission refused and a failing token step still sets up the listeners', async () => {
    cloud.permission = 'denied';
    // The refusal is already noted when the token step rejects, and only that lets start-up
    // continue to the listeners, so a later grant can still deliver a token.
    cloud.token = () => Promise.reject(new Error('messaging/permission-blocked'));
    await service.initialize();
    expect(lastLines(1)).toContain('PushNotificationService: init failed');
    expect(cloud.tokenRefreshListeners.size).toBe(1);
    expect(cloud.messageListeners.size).toBe(1);
  });

  it('stores a token in the device record, signing in anonymously first', async () => {
    cloud.token = async () => 'tok-1';
    await service.initialize();
    const uid = cloud.auth.currentUser?.uid;
    expect(cloud.auth.currentUser?.isAnonymous).toBe(true);
    expect(cloud.store.get('device_tokens/device-1')).toMatchObject({ fcmToken: 'tok-1', deviceId: 'device-1', ownerUid: uid });
    expect(typeof cloud.store.get('device_tokens/device-1')!.fcmTokenUpdatedAt).toBe('number');
    // Merging leaves other fields of the device record in place.
    expect(cloud.writes[0].merge).toBe(true);
    // A refreshed token is stored the same way.
    for (const l of cloud.tokenRefreshListeners) l('tok-2');
    // The refresh listener does not hand back the promise of its write, so the test has to poll
    // for the result.
    await vi.waitFor(() => expect(cloud.store.get('device_tokens/device-1')!.fcmToken).toBe('tok-2'));
  });

  it('runs once', async () => {
    cloud.token = async () => 'tok';
    await service.initialize();
    await service.initialize();
    expect(cloud.writes.length).toBe(1);
  });

  it('ends with "init failed" when the token does not come within 10 s, and sets up no listener', async () => {
    vi.useFakeTimers();
    cloud.token = () => new Promise(() => {});
    const done = service.initialize();
    // The token limit starts only after the permission step, which may itself take up to 2 s:
    // 10,000 + 2,100 ms covers both.
    await vi.advanceTimersByTimeAsync(TOKEN_FETCH_TIMEOUT_MS + 2_100);
    await done;
    expect(lastLines(1)).toContain('PushNotificationService: init failed');
    expect(cloud.tokenRefreshListeners.size).toBe(0);
  });

  it('logs "FCM: token persist failed" when the write fails, and goes on', async () => {
    cloud.token = async () => 'tok';
    cloud.failWith = 'unavailable';
    await service.initialize();
    expect(lastLines(1)).toContain('FCM: token persist failed');
    // storeToken catches its own failure, so initialize carries on as if the write had succeeded.
    expect(cloud.tokenRefreshListeners.size).toBe(1);
  });

  it('publishes foreground messages to its listeners', async () => {
    await service.initialize();
    const got: unknown[] = [];
    // Subscribing after start-up is fine, because the listener set is read when a message arrives.
    service.onMessage((m) => got.push(m));
    for (const l of cloud.messageListeners) l({ title: 'hi' });
    expect(got).toEqual([{ title: 'hi' }]);
  });
});
