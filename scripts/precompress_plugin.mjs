// Vite plugin: after the build (service worker included), writes a gzip and a brotli copy
// beside every compressible file of the output, so the server sends compressed files without
// compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
// Below this, the headers outweigh what compression saves.
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes <file>.gz and <file>.br for the compressible files under `dir`. */
export async function precompressDir(dir) {
  const jobs = [];
  for await (const file of files(dir)) {
    if (!COMPRESSIBLE.has(extname(file)) || (await stat(file)).size < MIN_BYTES) continue;
    jobs.push(
      readFile(file).then((bytes) =>
        Promise.all([
          gz(bytes, { level: 9 }).then((out) => writeFile(`${file}.gz`, out)),
          brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }).then((out) => writeFile(`${file}.br`, out)),
        ]),
      ),
    );
  }
  await Promise.all(jobs);
  return jobs.length;
}

export function precompressPlugin() {
  let outDir = 'dist';
  return {
    name: 'jk-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
