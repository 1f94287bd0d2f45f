import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENV_FETCH_TIMEOUT_MS, envValue, loadEnvFile, parseEnvText } from './env';

afterEach(() => vi.unstubAllGlobals());

describe('.env beside the app', () => {
  it('reads KEY=VALUE lines, quoted or not, and skips comments', () => {
    expect([...parseEnvText('# c\nA=1\n B = "two" \nbad\n=x\n')]).toEqual([['A', '1'], ['B', 'two']]);
  });

  it('gives up on a network that never answers instead of holding the start', async () => {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
    const started = Date.now();
    await loadEnvFile();
    expect(Date.now() - started).toBeLessThan(ENV_FETCH_TIMEOUT_MS + 1000);
    expect(envValue('A')).toBeUndefined();
  });
});
