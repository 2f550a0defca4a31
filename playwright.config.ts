import { defineConfig } from '@playwright/test';

// Ports, the web build and the browser are chosen by scripts/e2e.mjs and handed over here,
// because this file is read again by every worker and must see the same values.
const contentPort = Number(process.env.E2E_CONTENT_PORT ?? 8787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8788);
const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/content-data';
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  outputDir: 'test-results/e2e',
  // One content server is shared, and journeys steer it (faults, content version): run them in turn.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx server/src/main.ts --port ${contentPort} --data-dir ${dataDir}`,
      url: `http://127.0.0.1:${contentPort}/__admin/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/static-server.mjs --dir ${webDir} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
