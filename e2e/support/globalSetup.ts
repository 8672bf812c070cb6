/*
 * Starts the mock service and then a static server for the built web app before the browser tests,
 * and leaves both on `globalThis`, where the teardown finds them to close.
 */
import path from 'node:path';
import { startMockServer } from '../../mock-server/server';

export default async function globalSetup(): Promise<void> {
  const mockPort = Number(process.env.VELNAR_E2E_MOCK_PORT ?? 4110);
  const webPort = Number(process.env.VELNAR_E2E_WEB_PORT ?? 4120);
  const mock = await startMockServer({ port: mockPort });
  const { serveStatic } = await import('../../scripts/staticServer.mjs');
  const web = await serveStatic(
    path.join(__dirname, '..', '..', process.env.VELNAR_E2E_DIST ?? 'dist-e2e'),
    webPort,
  );
  (globalThis as Record<string, unknown>).__velnarServers = { mock, web };
}
