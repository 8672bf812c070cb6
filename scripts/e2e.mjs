// The browser tests: a web export built against a stand-in service on its own ports, served locally and
// driven in headless Chromium.
import { ensureChromium } from './chromium.mjs';
import { runGroup } from './processGroup.mjs';
import { exportWeb } from './webExport.mjs';

const mockPort = Number(process.env.VELNAR_E2E_MOCK_PORT ?? 4110);
const webPort = Number(process.env.VELNAR_E2E_WEB_PORT ?? 4120);
const distDir = process.env.VELNAR_E2E_DIST ?? 'dist-e2e';
const chromium = ensureChromium();

if (!process.env.VELNAR_E2E_SKIP_EXPORT) {
  console.log('[e2e] building the web export ...');
  // A short client time-out keeps the time-out journeys quick.
  await exportWeb({ outputDir: distDir, apiUrl: `http://127.0.0.1:${mockPort}`, timeoutMs: 4000 });
}

// Jest, the stand-in and the static server it sets up, and the browsers of the tests end together.
const code = await runGroup(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--ci', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      VELNAR_E2E_MOCK_PORT: String(mockPort),
      VELNAR_E2E_WEB_PORT: String(webPort),
      VELNAR_E2E_API_TIMEOUT_MS: '4000',
      VELNAR_E2E_DIST: distDir,
    },
  },
);
process.exit(code);
