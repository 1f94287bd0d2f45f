/*
 * Checks loadAssetText against a stubbed global fetch and against an injected loader. Both the
 * stub and the loader outlive a test, so they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, loadAssetText, setAssetLoader } from './assets';

afterEach(() => {
  vi.unstubAllGlobals();
  setAssetLoader(undefined);
});

describe('asset door', () => {
  it('fetches from the site root and fails on an HTTP error', async () => {
    const fetch = vi.fn(async (url: string) =>
      url === '/assets/a.json' ? new Response('{"x":1}') : new Response('missing', { status: 404 }),
    );
    vi.stubGlobal('fetch', fetch);
    await expect(loadAssetText('assets/a.json')).resolves.toBe('{"x":1}');
    await expect(loadAssetText('assets/b.json')).rejects.toBeInstanceOf(AssetLoadError);
    // No version is given, so the URL is just the path behind a slash, with no query.
    expect(fetch).toHaveBeenCalledWith('/assets/b.json');
  });

  it('uses an injected loader until it is reset', async () => {
    setAssetLoader(async (path) => `text of ${path}`);
    await expect(loadAssetText('p')).resolves.toBe('text of p');
  });
});
