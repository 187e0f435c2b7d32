#!/usr/bin/env node
// `npm start`: builds the web app and runs the local back end, which also serves the app.
//
// Each step runs in a process group of its own (npx starts a shell, which starts tsx, which starts
// node), so that stopping this command, by Ctrl-C or by a SIGTERM, stops the whole group and
// leaves nothing running or listening.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/** A group that has not stopped this long after being asked is killed. */
const STOP_GRACE_MS = 5000;

const groups = new Set();
let stopping = null;

const exitCode = (signal) => 128 + (constants.signals[signal] ?? constants.signals.SIGTERM);

function launch(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
  groups.add(child.pid);
  return child;
}

/** Whether any process of the group is still there. */
function alive(group) {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroups(signal) {
  for (const group of groups) {
    try {
      process.kill(-group, signal);
    } catch {
      groups.delete(group);
    }
  }
}

/** Asks every group to stop, waits until none is left (killing what lingers), then exits. */
function stop(signal, code = exitCode(signal)) {
  if (stopping) {
    // Asked twice: no more waiting.
    signalGroups('SIGKILL');
    process.exit(code);
  }
  stopping = signal;
  signalGroups(signal === 'SIGINT' ? 'SIGINT' : 'SIGTERM');
  const started = Date.now();
  const check = setInterval(() => {
    for (const group of groups) if (!alive(group)) groups.delete(group);
    if (groups.size && Date.now() - started < STOP_GRACE_MS) return;
    clearInterval(check);
    signalGroups('SIGKILL');
    process.exit(code);
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// `npm start` runs this under npm and a shell, and a SIGTERM to npm ends them without passing it on:
// the parent going away counts as being asked to stop.
const parent = process.ppid;
setInterval(() => {
  if (!stopping && process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
// Whatever ends this process, its groups end with it.
process.on('exit', () => signalGroups('SIGKILL'));

function run(cmd, args, env) {
  return new Promise((resolve) => {
    const child = launch(cmd, args, env);
    child.on('exit', (code) => {
      if (!alive(child.pid)) groups.delete(child.pid);
      resolve(code);
    });
    child.on('error', () => resolve(1));
  });
}

console.log('Building the web app...');
const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  },
);
if (!stopping) {
  if (built !== 0) console.error('The web build failed; the back end starts without the app.');
  const server = launch('npx', ['tsx', 'server/main.ts'], {
    ...process.env,
    TACTORIA_WEB_DIR: process.env.TACTORIA_WEB_DIR ?? 'dist-web',
  });
  // The back end ended by itself: what it left behind goes too.
  server.on('exit', (code, signal) => {
    if (!stopping) stop('SIGTERM', code ?? exitCode(signal));
  });
}
