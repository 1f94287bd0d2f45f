// Builds the embedded cloud server into one plain JavaScript file, so `npm start` runs it with
// node alone: no TypeScript compiler at run time, no helper process. Its packages are bundled
// too (resolving hundreds of module files costs more start-up than parsing one); only the
// native SQLite binding is loaded from node_modules.
import { build } from 'esbuild';

export const SERVER_ENTRY = 'dist-server/main.mjs';

export async function buildServer(outfile = SERVER_ENTRY) {
  await build({
    entryPoints: ['server/main.ts'],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    external: ['better-sqlite3'],
    // Bundled CommonJS packages call require(); an ES module has none of its own.
    banner: { js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);" },
    logLevel: 'warning',
  });
  return outfile;
}

if (import.meta.url === `file://${process.argv[1]}`) await buildServer();
