// The ".env" file served beside the app: KEY=VALUE lines. A missing or empty file is ignored.
const values = new Map<string, string>();

export function parseEnvText(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    out.set(key, value);
  }
  return out;
}

export async function loadEnvFile(fetchText: () => Promise<string> = defaultFetch): Promise<void> {
  try {
    const text = await fetchText();
    for (const [k, v] of parseEnvText(text)) values.set(k, v);
  } catch {
    // No file, or unreadable: keys read from it are simply absent.
  }
}

/** The file is small and beside the app: a network that has not answered by then will not. */
export const ENV_FETCH_TIMEOUT_MS = 2000;

async function defaultFetch(): Promise<string> {
  const res = await fetch('/.env', { cache: 'no-store', signal: AbortSignal.timeout(ENV_FETCH_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`env ${res.status}`);
  const type = res.headers.get('content-type') ?? '';
  // A single-page fallback answers unknown paths with index.html; that is not an env file.
  if (type.includes('text/html')) return '';
  return res.text();
}

export function envValue(key: string): string | undefined {
  return values.get(key);
}
