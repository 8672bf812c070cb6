// Every child a script starts runs in a process group of its own, and the whole group is ended with
// it: `npx tsx` starts node under npx, expo starts workers, jest starts Chromium, and ending only the
// first of them leaves the others running (a stand-in still listening hours after a bench). Groups
// still running are ended when this process ends: normally, by a failure, by SIGINT, SIGTERM or SIGHUP.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const groups = new Set();
const cleanups = [];
let installed = false;
let stopping;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Whether any process of the group is still there. */
export function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function install() {
  if (installed) return;
  installed = true;
  // The last resort, run whatever ends this process: nothing asynchronous can happen here.
  process.on('exit', () => {
    for (const entry of groups) signalGroup(entry.pid, 'SIGKILL');
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      void stopEverything(128 + constants.signals[signal]);
    });
  }
  watchParent();
}

// Run by npm, a script sits under npm and a shell: a SIGTERM to npm ends those two and never reaches
// the script, which would run on with its services. When the process that started it is gone, it stops.
function watchParent() {
  if (!process.env.npm_lifecycle_event) return;
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) void stopEverything(128 + constants.signals.SIGTERM);
  }, 300);
  timer.unref();
}

async function stopGroup(entry, graceMs = 3000) {
  if (signalGroup(entry.pid, 'SIGTERM')) {
    const end = Date.now() + graceMs;
    while (groupAlive(entry.pid) && Date.now() < end) await sleep(50);
    if (groupAlive(entry.pid)) signalGroup(entry.pid, 'SIGKILL');
    const gone = Date.now() + 2000;
    while (groupAlive(entry.pid) && Date.now() < gone) await sleep(20);
  }
  groups.delete(entry);
}

/**
 * Runs the cleanups (last registered first), ends every group and exits with the code. Called by the
 * signal handlers; a script may call it on its own way out too.
 */
export function stopEverything(code = 0) {
  install();
  stopping ??= (async () => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      try {
        await cleanup();
      } catch {
        // ending anyway
      }
    }
    await Promise.all([...groups].map((entry) => stopGroup(entry)));
    process.exit(code);
  })();
  return stopping;
}

/** Something to undo before this process ends by a signal (a browser to close, a server to stop). */
export function onStop(cleanup) {
  install();
  cleanups.push(cleanup);
}

/**
 * Starts a child in a group of its own (spawn's options, and `onStdout` and `onStderr` for piped outputs). `exited`
 * resolves when the child itself ends; `stop()` ends the whole group (SIGTERM, then SIGKILL after a
 * grace time) and resolves when none of it is left.
 */
export function startGroup(command, args = [], options = {}) {
  install();
  const { onStdout, onStderr, ...spawnOptions } = options;
  const child = spawn(command, args, { ...spawnOptions, detached: true });
  if (onStdout) child.stdout?.on('data', (chunk) => onStdout(String(chunk)));
  if (onStderr) child.stderr?.on('data', (chunk) => onStderr(String(chunk)));
  const entry = { pid: child.pid };
  if (child.pid !== undefined) groups.add(entry);
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => resolve({ code: null, signal: null, error }));
  });
  return {
    child,
    pid: child.pid,
    exited,
    stop: (graceMs) => (child.pid === undefined ? Promise.resolve() : stopGroup(entry, graceMs)),
  };
}

/**
 * Runs a command to its end in a group of its own, and ends what it left behind in that group. Resolves
 * with its exit code (1 when it could not start or was ended by a signal).
 */
export async function runGroup(command, args = [], options = {}) {
  const started = startGroup(command, args, options);
  const { code, error } = await started.exited;
  await started.stop(500);
  if (error) {
    console.error(`[scripts] could not start ${command}: ${error.message}`);
    return 1;
  }
  return code ?? 1;
}
