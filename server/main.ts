// Runs the embedded cloud server: the built app from dist/ and the cloud API on one port.
// PORT (8080) and HOST (127.0.0.1; 0.0.0.0 serves a home or school network), JOVKAVO_DATA_DIR (./data),
// JOVKAVO_HOSTS: the host names phones use to reach it, comma-separated (default: this machine's
// own names and addresses; "*" answers to any).
import { join, resolve } from 'node:path';
import { buildServer } from './app';
import { defaultHostNames } from './security_headers';
import { DataFolderError } from './store';

// A second line behind the field-name checks: nothing a request sends can add to every object.
Object.freeze(Object.prototype);

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.JOVKAVO_DATA_DIR ?? './data');
const staticDir = resolve(process.env.JOVKAVO_STATIC_DIR ?? './dist');

const app = startOrExplain(() => buildServer({
  dataDir,
  staticDir,
  remoteConfigFile: process.env.JOVKAVO_REMOTE_CONFIG ?? join(dataDir, 'remote_config.json'),
  // The request log is for operators who ask for it.
  logger: process.env.JOVKAVO_LOG === '1',
  hostNames: hostNamesFrom(process.env.JOVKAVO_HOSTS, host),
}));

/** A data folder that cannot be used is told in one line, not a stack trace. */
function startOrExplain<T>(start: () => T): T {
  try {
    return start();
  } catch (e) {
    if (!(e instanceof DataFolderError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}

function hostNamesFrom(setting: string | undefined, bindHost: string): string[] | undefined {
  if (setting?.trim() === '*') return undefined;
  const named = (setting ?? '').split(',').map((h) => h.trim()).filter(Boolean);
  return named.length ? [...named, 'localhost', '127.0.0.1'] : defaultHostNames(bindHost);
}

const stop = async (): Promise<void> => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

try {
  await app.listen({ port, host });
  console.log(`JovKavo cloud server on http://${host}:${port} (data: ${dataDir})`);
} catch (e) {
  console.error(e);
  process.exit(1);
}
