// The door to the app's bundled asset files (content JSON and the like). In the browser
// they are static files under the site root, precached by the service worker; tests and
// scripts inject a loader.

/** Gives the UTF-8 text of the asset at `path` (e.g. "assets/data/curriculum/grade7_mathematics.json"), or fails. */
export type AssetTextLoader = (path: string) => Promise<string>;

export class AssetLoadError extends Error {
  constructor(readonly path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'AssetLoadError';
  }
}

const fetchAssetText: AssetTextLoader = async (path) => {
  const response = await fetch('/' + path);
  if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
  return response.text();
};

let loader: AssetTextLoader = fetchAssetText;

/** Loads one asset's text through the current loader. */
export function loadAssetText(path: string): Promise<string> {
  return loader(path);
}

/** Tests and scripts swap the loader; `undefined` restores the browser one. */
export function setAssetLoader(next: AssetTextLoader | undefined): void {
  loader = next ?? fetchAssetText;
}
