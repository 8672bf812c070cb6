// npm start: the web build in the browser against the embedded stand-in service.
import { spawn } from 'node:child_process';
import { exportWeb } from './webExport.mjs';
import { serveStatic } from './staticServer.mjs';

const mockPort = Number(process.env.VELNAR_MOCK_PORT ?? 4010);
const webPort = Number(process.env.VELNAR_WEB_PORT ?? 4020);
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${mockPort}`;

console.log(`[start] building the web export against ${apiUrl} ...`);
exportWeb({ outputDir: 'dist', apiUrl });

const mock = spawn('npx', ['tsx', 'mock-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, VELNAR_MOCK_PORT: String(mockPort) },
});
mock.on('exit', (code) => {
  console.error(`[start] the stand-in service stopped (exit ${code})`);
  process.exit(code ?? 1);
});

await serveStatic('dist', webPort);
console.log(`\n[start] open http://127.0.0.1:${webPort} in a browser (stand-in service on ${apiUrl})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    mock.kill();
    process.exit(0);
  });
}
