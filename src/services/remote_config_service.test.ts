/*
 * Drives the remote configuration through a fake cloud backend whose two calls, the earlier
 * activated values and the fresh fetch, are supplied by each test. The results are read through
 * the static getters and the console line. The values are static and outlive a test, so each one
 * ends by resetting them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend, type CloudBackend } from '../platform/cloud';
import { RemoteConfigService } from './remote_config_service';

/**
 * Only the remoteConfig part exists, hence the cast. By default nothing was activated earlier, so
 * the defaults stay in force until the fetch answers.
 */
function backendAnswering(fetchAndActivate: () => Promise<unknown>, activated: () => Promise<unknown> = async () => ({})): CloudBackend {
  return { remoteConfig: { fetchAndActivate, activated } } as unknown as CloudBackend;
}

describe('RemoteConfigService', () => {
  afterEach(() => {
    setCloudBackend(undefined);
    RemoteConfigService.resetForTest();
    vi.restoreAllMocks();
  });

  it('keeps the defaults and says so when the fetch fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setCloudBackend(backendAnswering(() => Promise.reject(new Error('offline'))));
    await RemoteConfigService.initialize();
    // Only the error's message is logged, without the "Error:" prefix that String(e) would add.
    expect(log).toHaveBeenCalledWith('RemoteConfigService: fetch failed — using defaults. offline');
    expect([RemoteConfigService.teacherVoiceEnabled, RemoteConfigService.feedbackSpeed, RemoteConfigService.forceUpdateRequired, RemoteConfigService.requiredVersion]).toEqual([true, 1.0, false, '']);
  });

  it('activates fetched values, trims the required version, and ignores values of the wrong type', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One answer mixes the cases: a valid boolean, a string where a number belongs, and a padded
    // string. The bad speed must not stop its neighbours from being taken over.
    setCloudBackend(backendAnswering(async () => ({ teacher_voice_enabled: false, feedback_speed: 'fast', required_version: '  2.3.1 ' })));
    await RemoteConfigService.initialize();
    expect(log).toHaveBeenCalledWith('RemoteConfigService: activated. teacherVoice=false  feedbackSpeed=1.0  forceUpdate=false  requiredVersion=2.3.1');
    expect([RemoteConfigService.teacherVoiceEnabled, RemoteConfigService.feedbackSpeed, RemoteConfigService.requiredVersion]).toEqual([false, 1.0, '2.3.1']);
  });

  it('keeps the values an earlier launch activated when this launch cannot fetch', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The earlier values are merged before the fetch is tried, so its rejection leaves false and
    // 1.5 in place of the defaults true and 1.0.
    setCloudBackend(backendAnswering(() => Promise.reject(new Error('offline')), async () => ({ teacher_voice_enabled: false, feedback_speed: 1.5 })));
    await RemoteConfigService.initialize();
    expect([RemoteConfigService.teacherVoiceEnabled, RemoteConfigService.feedbackSpeed]).toEqual([false, 1.5]);
  });
});
