// The door to the app's bundled asset files (content JSON and the like). In the browser
// they are static files under the site root; the service worker keeps content files in its
// content cache, keyed by their version. Tests and scripts inject a loader.

/**
 * Gives the UTF-8 text of the asset at `path` (e.g. "assets/data/curriculum/grade7_mathematics.json"),
 * or fails. `version` (a content hash) names the file's current content.
 */
export type AssetTextLoader = (path: string, version?: string) => Promise<string>;

/** The cache the service worker serves content files from; the warm-up fills the same one. */
export const CONTENT_CACHE = 'jk-content';

export class AssetLoadError extends Error {
  constructor(readonly path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'AssetLoadError';
  }
}

/** The URL of an asset; a version goes in the query, so each content revision has a URL of its own. */
export function assetUrl(path: string, version?: string): string {
  return version ? `/${path}?v=${encodeURIComponent(version)}` : `/${path}`;
}

const fetchAssetText: AssetTextLoader = async (path, version) => {
  const response = await fetch(assetUrl(path, version));
  if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
  return response.text();
};

let loader: AssetTextLoader = fetchAssetText;

/** Loads one asset's text through the current loader. */
export function loadAssetText(path: string, version?: string): Promise<string> {
  return loader(path, version);
}

/** Tests and scripts swap the loader; `undefined` restores the browser one. */
export function setAssetLoader(next: AssetTextLoader | undefined): void {
  loader = next ?? fetchAssetText;
}

/**
 * Stores versioned assets in the content cache without reading them, one at a time so a
 * slow network is not flooded; what is cached already is not fetched again. Failures are
 * left for the first real use. Without Cache Storage (or with an injected loader) nothing happens.
 */
export async function warmAssets(files: readonly { path: string; version: string }[]): Promise<void> {
  if (loader !== fetchAssetText || typeof caches === 'undefined') return;
  let cache: Cache;
  try {
    cache = await caches.open(CONTENT_CACHE);
  } catch {
    return;
  }
  for (const { path, version } of files) {
    const url = assetUrl(path, version);
    try {
      if (!(await cache.match(url))) await cache.add(url);
    } catch {
      // Offline or refused: the file is fetched when it is opened.
    }
  }
}
