// npm start: install what is missing, build the app and the server, and serve the app with the embedded cloud.
import { execSync, spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { buildServer } from './build-server.mjs';

ensureDeps();
console.log('Building the app…');
// A release build: never the test-only entries (the diagram gallery, the classroom routes).
execSync('npx vite build --mode release --logLevel warn', { stdio: 'inherit', env: { ...process.env, VITE_DIAGRAM_GALLERY: '' } });
const entry = await buildServer();
const server = spawn(process.execPath, [entry], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
