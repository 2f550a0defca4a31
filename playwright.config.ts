import { defineConfig } from '@playwright/test';

// Ports, the web builds and the browser are chosen by scripts/e2e.mjs and handed over here,
// because this file is read again by every worker and must see the same values.
interface Build {
  /** Set where a tenant has more than one build (the gallery's). */
  name?: string;
  tenant: string;
  dir: string;
  port: number;
  /** Set for a build that reads from the content studio instead of the sample server. */
  apiOrigin?: string;
}
const builds: Build[] = JSON.parse(process.env.E2E_BUILDS ?? '[]');
const contentPort = Number(process.env.E2E_CONTENT_PORT ?? 8787);
const studioPort = Number(process.env.E2E_STUDIO_PORT ?? 3000);
const dataDir = process.env.E2E_DATA_DIR ?? 'test-results/content-data';
const outDir = process.env.E2E_OUT_DIR ?? 'test-results';
const executablePath = process.env.CHROMIUM_PATH;
const portOf = (name: string) => builds.find((build) => (build.name ?? build.tenant) === name)?.port ?? 8788;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${outDir}/e2e`,
  // One content server is shared, and journeys steer it (faults, content version): run them in turn.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // Journeys steer the server (faults, versions, offline) and check how the app itself answers; the
    // offline worker's stored answers would hide that. Its own journeys allow it (offline-app).
    serviceWorkers: 'block',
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
  projects: [
    // The sample tenant.
    {
      name: 'ferncrest',
      testMatch: /(?<!\.cedarvalley|\.summitridge|\.lakeshore|\.studio)\.journey\.ts$/,
      testIgnore: /\/gallery\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('ferncrest')}` },
    },
    // The sample tenant's build with the component gallery.
    {
      name: 'gallery',
      testMatch: /\/gallery\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('gallery')}` },
    },
    // A tenant with the four-button home screen.
    {
      name: 'cedarvalley',
      testMatch: /\.cedarvalley\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('cedarvalley')}` },
    },
    // A tenant with the map filter (and "Visit Builder" on the map's cards).
    {
      name: 'summitridge',
      testMatch: /\.summitridge\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('summitridge')}` },
    },
    // A tenant that keeps its membership directory behind the members' passcode.
    {
      name: 'lakeshore',
      testMatch: /\.lakeshore\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('lakeshore')}` },
    },
    // The sample tenant again, served by the content studio from its database.
    {
      name: 'studio',
      testMatch: /\.studio\.journey\.ts$/,
      use: { baseURL: `http://127.0.0.1:${portOf('studio')}` },
    },
  ],
  webServer: [
    {
      command: `npx tsx server/src/main.ts --port ${contentPort} --data-dir ${dataDir}`,
      url: `http://127.0.0.1:${contentPort}/__admin/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(builds.some((build) => build.apiOrigin)
      ? [
          {
            // Builds the studio first when its build is missing or older than its sources.
            command: 'node studio/scripts/start.mjs',
            url: `http://127.0.0.1:${studioPort}/api/v4/getContentVersion`,
            env: {
              PORT: String(studioPort),
              STUDIO_DATA_DIR: `${outDir}/studio-data`,
              STUDIO_SEED_TENANTS: 'ferncrest',
              STUDIO_LOG_LEVEL: 'warn',
              // The studio's preview links open the web build that reads from it.
              STUDIO_PREVIEW_APP_URL: `http://127.0.0.1:${portOf('studio')}/`,
            },
            reuseExistingServer: false,
            timeout: 240_000,
          },
        ]
      : []),
    ...builds.map((build) => ({
      command: `node scripts/static-server.mjs --dir ${build.dir} --port ${build.port}`,
      url: `http://127.0.0.1:${build.port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ],
});
