#!/usr/bin/env node
// `npm start`: builds the web app and runs the local back end, which also serves the app.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  console.error('The web build failed; the back end starts without the app.');
}
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, TACTORIA_WEB_DIR: process.env.TACTORIA_WEB_DIR ?? 'dist-web' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
