// Activates the given remote configuration values through the service's own start-up path.
import { vi } from 'vitest';
import { setCloudBackend, type CloudBackend, type RemoteConfigValues } from '../../platform/cloud';
import { RemoteConfigService } from '../remote_config_service';

export async function activateRemoteConfig(values: Partial<RemoteConfigValues>, keepBackend?: CloudBackend): Promise<void> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  setCloudBackend({ remoteConfig: { fetchAndActivate: async () => values, activated: async () => values } } as unknown as CloudBackend);
  await RemoteConfigService.initialize();
  // The stub backend must stay installed until initialize() has been awaited, since the values
  // come from it. Afterwards keepBackend takes its place, and a call that omits it leaves the
  // cloud backend set to undefined.
  setCloudBackend(keepBackend);
  log.mockRestore();
}
