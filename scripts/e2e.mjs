// Browser journeys: builds the web apps as `npm run build:web` does (the sample tenant, and tenants
// with the four-button home screen, the map filter and the locked directory, and the gallery) for a
// content server on a free loopback port, then lets Playwright start that server and the static
// servers and drive Debian's Chromium.
import { rmSync } from 'node:fs';

import { findChromium, freePort, npxBin, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';
  if (process.env.CI === 'true') {
    console.error(`${message} Under CI a missing browser is a failure.`);
    process.exit(1);
  }
  console.warn(`${message} Browser journeys skipped.`);
  process.exit(0);
}

const ports = new Set();
async function newPort() {
  let port = await freePort();
  while (ports.has(port)) port = await freePort();
  ports.add(port);
  return port;
}

const contentPort = await newPort();
const contentOrigin = `http://127.0.0.1:${contentPort}`;
// The content studio serves the same sample tenant from its database; one build reads from it.
const studioPort = await newPort();
const studioOrigin = `http://127.0.0.1:${studioPort}`;
// Separate folders let several runs share a machine.
const outDir = process.env.E2E_OUT_DIR ?? 'test-results';
const builds = [
  { tenant: 'ferncrest', dir: `${outDir}/web-ferncrest`, port: await newPort() },
  // This build also has a web analytics measurement id: its journeys see the tag's traffic.
  {
    tenant: 'cedarvalley',
    dir: `${outDir}/web-cedarvalley`,
    port: await newPort(),
    env: { EXPO_PUBLIC_GA_MEASUREMENT_ID: 'G-JOURNEY01' },
  },
  { tenant: 'summitridge', dir: `${outDir}/web-summitridge`, port: await newPort() },
  { tenant: 'lakeshore', dir: `${outDir}/web-lakeshore`, port: await newPort() },
  { name: 'studio', tenant: 'ferncrest', dir: `${outDir}/web-studio`, port: await newPort(), apiOrigin: studioOrigin },
  // The component gallery has a build of its own: stories import the screens, which in one build
  // with the app would pull every screen into the code the app's start loads.
  {
    name: 'gallery',
    tenant: 'ferncrest',
    dir: `${outDir}/web-gallery`,
    port: await newPort(),
    env: { EXPO_PUBLIC_GALLERY: '1' },
  },
];
// E2E_ONLY_BUILDS=cedarvalley,gallery exports only those builds: quicker when working on one project's journeys.
if (process.env.E2E_ONLY_BUILDS) {
  const only = process.env.E2E_ONLY_BUILDS.split(',');
  builds.splice(0, builds.length, ...builds.filter((build) => only.includes(build.name ?? build.tenant)));
}
// The exports are release builds, and the locked tenant's release build needs the members'
// passcode: the journeys give it one of their own (a MEMBER_PASSCODE set by hand wins), never the
// development default. Playwright gets it too, for the login journey.
const journeyPasscode = process.env.MEMBER_PASSCODE?.trim() || 'journey-lakeshore-4821';
// Requests give up after this long (20 s in real builds), so the hanging-server journeys stay short;
// it must stay above the longest delay a journey injects on purpose (8 s).
const JOURNEY_REQUEST_TIMEOUT_MS = '10000';
const dataDir = `${outDir}/content-data`;
rmSync(dataDir, { recursive: true, force: true });
rmSync(`${outDir}/studio-data`, { recursive: true, force: true });

// One after the other: each export clears the bundler's cache, which does not key on the
// EXPO_PUBLIC_* values.
for (const build of builds) {
  console.log(`Exporting the web build ${build.name ?? build.tenant} for ${build.apiOrigin ?? contentOrigin} ...`);
  // The build a host publishes (export and offline app), for the local content server or the studio.
  const built = await run(process.execPath, ['scripts/build-web.mjs', '--output-dir', build.dir], {
    env: {
      ...process.env,
      EXPO_PUBLIC_TENANT: build.tenant,
      EXPO_PUBLIC_API_ORIGIN: build.apiOrigin ?? contentOrigin,
      EXPO_PUBLIC_STATIC_MAP_URL: `${build.apiOrigin ?? contentOrigin}/staticmap`,
      EXPO_PUBLIC_MAP_TILE_URL: `${build.apiOrigin ?? contentOrigin}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: JOURNEY_REQUEST_TIMEOUT_MS,
      MEMBER_PASSCODE: journeyPasscode,
      ...build.env,
    },
  });
  if (built !== 0) process.exit(built);
}

const code = await run(npxBin, ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_CONTENT_PORT: String(contentPort),
    E2E_STUDIO_PORT: String(studioPort),
    E2E_BUILDS: JSON.stringify(builds),
    E2E_DATA_DIR: dataDir,
    E2E_OUT_DIR: outDir,
    E2E_REQUEST_TIMEOUT_MS: JOURNEY_REQUEST_TIMEOUT_MS,
    MEMBER_PASSCODE: journeyPasscode,
  },
});
process.exit(code);
