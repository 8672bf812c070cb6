// npm start: the web build in the browser against the embedded stand-in service. It serves a build, so
// a change of code needs a restart. Ctrl-C, SIGINT and SIGTERM stop everything it started.
import net from 'node:net';
import { onStop, startGroup, stopEverything } from './processGroup.mjs';
import { exportWeb } from './webExport.mjs';
import { serveStatic } from './staticServer.mjs';

const HOST = '127.0.0.1';
const mockPort = Number(process.env.VELNAR_MOCK_PORT ?? 4010);
const webPort = Number(process.env.VELNAR_WEB_PORT ?? 4020);
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://${HOST}:${mockPort}`;

function busyPortLine(port, what, variable) {
  return `[start] port ${port} (${what}) is already in use: stop what runs there, or choose another port with ${variable}=<port> npm start`;
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function fail(line) {
  console.error(line);
  await stopEverything(1);
}

// Both ports are looked at before the build, so a second start fails at once and says why.
for (const [port, what, variable] of [
  [mockPort, 'the stand-in service', 'VELNAR_MOCK_PORT'],
  [webPort, 'the web build', 'VELNAR_WEB_PORT'],
]) {
  if (!(await portFree(port))) await fail(busyPortLine(port, what, variable));
}

if (process.env.VELNAR_START_SKIP_EXPORT) {
  console.log('[start] serving the last build in dist/');
} else {
  console.log(`[start] building the web export against ${apiUrl} ...`);
  try {
    await exportWeb({ outputDir: 'dist', apiUrl });
  } catch (error) {
    await fail(`[start] ${error.message}`);
  }
}

const mock = startGroup('npx', ['tsx', 'mock-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, VELNAR_MOCK_PORT: String(mockPort) },
});
let up = false;
let stopping = false;
onStop(() => {
  stopping = true;
});
// Its own line says why it could not start (a port taken meanwhile, too).
mock.exited.then(({ code }) => {
  if (stopping) return;
  if (up) console.error(`[start] the stand-in service stopped (exit ${code})`);
  void stopEverything(code || 1);
});

let web;
try {
  web = await serveStatic('dist', webPort);
} catch (error) {
  await fail(
    error.code === 'EADDRINUSE'
      ? busyPortLine(webPort, 'the web build', 'VELNAR_WEB_PORT')
      : `[start] ${error.message}`,
  );
}
onStop(
  () =>
    new Promise((resolve) => {
      web.closeAllConnections?.();
      web.close(() => resolve());
    }),
);

const end = Date.now() + 30_000;
while (!(await listening(mockPort))) {
  if (Date.now() > end) await fail(`[start] the stand-in service did not come up on port ${mockPort}`);
  await new Promise((resolve) => setTimeout(resolve, 100));
}
up = true;
console.log(`\n[start] open http://${HOST}:${webPort} in a browser (stand-in service on ${apiUrl})`);
console.log('[start] Ctrl-C stops both; after a change of code, start again to build it\n');
