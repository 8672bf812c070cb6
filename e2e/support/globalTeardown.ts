/**
 * Closes the servers that the setup left on `globalThis`, mock first; open web connections are
 * dropped so that the last close can finish.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__velnarServers as
    | {
        mock: { close(): Promise<void> };
        web: { close(cb: () => void): void; closeAllConnections?: () => void };
      }
    | undefined;
  if (!servers) return;
  await servers.mock.close();
  servers.web.closeAllConnections?.();
  await new Promise<void>((resolve) => servers.web.close(() => resolve()));
}
