// Builds the browser app and serves it with the stand-in backend on one port.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Must come before the build, which runs the installed Expo tools.
ensureDeps();

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
console.log('Building the browser app...');
// Blocks until the build ends and throws if it fails, so the server does not start without a fresh
// build.
execSync('npx expo export --platform web --output-dir dist --clear', { cwd: root, stdio: 'inherit', env });

const port = process.env.PORT || '8090';
const server = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
// Passes on the server's exit code; a server ended by a signal reports null, which becomes 0.
server.on('exit', (code) => process.exit(code ?? 0));
setTimeout(() => console.log(`\nOpen http://localhost:${port}/ in a browser (Ctrl+C stops).`), 1500);
