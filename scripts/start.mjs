// npm start: install what is missing, build the app and the server (only when their sources
// changed), and serve the app with the embedded cloud. One line per stage.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';
import { buildServer, SERVER_ENTRY } from './build-server.mjs';
import { fingerprint, isUpToDate, writeStamp } from './build_stamp.mjs';

const APP_INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'package.json', 'tsconfig.json', '.env'];
const SERVER_INPUTS = ['server', 'shared-logic', 'package-lock.json', 'scripts/build-server.mjs'];
const APP_STAMP = 'dist/.build-stamp';
const SERVER_STAMP = 'dist-server/.build-stamp';

ensureDeps();

const appPrint = fingerprint(APP_INPUTS, 'release');
if (existsSync('dist/index.html') && isUpToDate(APP_STAMP, appPrint)) {
  console.log('The app is up to date (no rebuild).');
} else {
  console.log('Building the app…');
  // A release build: never the test-only entries (the diagram gallery, the classroom routes).
  execSync('npx vite build --mode release --logLevel warn', { stdio: 'inherit', env: { ...process.env, VITE_DIAGRAM_GALLERY: '' } });
  writeStamp(APP_STAMP, appPrint);
}

const serverPrint = fingerprint(SERVER_INPUTS);
if (existsSync(SERVER_ENTRY) && isUpToDate(SERVER_STAMP, serverPrint)) {
  console.log('The server is up to date (no rebuild).');
} else {
  console.log('Building the server…');
  await buildServer();
  writeStamp(SERVER_STAMP, serverPrint);
}

console.log('Starting the server…');
const server = spawn(process.execPath, [SERVER_ENTRY], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
