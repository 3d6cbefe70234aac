import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Parallel workers, each with a stand-in of its own: worker i talks to the stand-in on
 * E2E_PORT + i (ports E2E_PORT .. E2E_PORT + E2E_WORKERS - 1), so tests of different workers never
 * share users, faults or pinned answers. The config is evaluated again in every worker, where
 * TEST_PARALLEL_INDEX (0 .. workers - 1) picks the worker's port. Set the worker count with
 * E2E_WORKERS only (not --workers): each worker needs its stand-in.
 */
const basePort = Number(process.env.E2E_PORT || 8090);
const workers = Math.min(10, Math.max(1, Number(process.env.E2E_WORKERS || 6)));
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const port = basePort + workerIndex;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, index) => ({
    command: 'npx tsx demo-backend/src/main.ts',
    url: `http://localhost:${basePort + index}/`,
    env: { ...(process.env as Record<string, string>), PORT: String(basePort + index) },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
