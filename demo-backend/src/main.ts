/**
 * Starts the stand-in backend: PORT (default 8090), serving the web build from dist/ (or from
 * DEMO_WEB_ROOT) when present.
 */
import path from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  // The default applies only when PORT is unset.
  const port = Number(process.env.PORT ?? 8090);
  const app = await buildServer({
    webRoot: path.resolve(process.env.DEMO_WEB_ROOT || path.resolve(__dirname, '../../dist')),
    logger: process.env.DEMO_LOG === '1',
  });
  try {
    // "::" with ipv6Only off takes IPv4 and IPv6 on one socket. If that fails for whatever reason,
    // IPv4 alone is tried; a second failure ends in the catch of main() with exit code 1.
    await app.listen({ port, host: '::', ipv6Only: false });
  } catch {
    await app.listen({ port, host: '0.0.0.0' });
  }
  console.log(
    `Stand-in backend on http://localhost:${port}/ (API under /cricketapi/, object store under /b2/)`,
  );
  // Exits with 0 even when closing fails.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
