// After `expo export --platform web` (`npm run build:web` runs both): makes the export an
// installable web app that opens offline. Draws the icons and the favicon, writes the manifest,
// names them and the worker in index.html, and builds the service worker with Workbox (precache
// list of the export, Workbox's own files copied beside it).
//
//   npx tsx scripts/web-pwa.ts --dir <export dir> [--build-id <id>]
//
// The tenant is EXPO_PUBLIC_TENANT, as for the export. Running it again over the same export with
// another build id makes a new worker, which the open app offers as "A new version is available".
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

import tenantRegistry from '../src/config/tenantRegistry.json';
import { buildColors } from '../src/theme/buildColors';

import { chunksOutsideApp } from './pwa/appChunks';
import { drawAppIcon, icoOf } from './pwa/appIcon';
import { withWebAppLinks } from './pwa/indexHtml';
import {
  APPLE_TOUCH_ICON_PATH,
  APPLE_TOUCH_ICON_SIZE,
  FAVICON_PATH,
  FAVICON_SIZE,
  ICON_SIZES,
  iconPath,
  MANIFEST_PATH,
  SERVICE_WORKER_PATH,
  webManifest,
} from './pwa/webManifest';

const { values } = parseArgs({ options: { dir: { type: 'string' }, 'build-id': { type: 'string' } } });
const dir = resolve(values.dir ?? 'dist');
const buildId = values['build-id'] ?? `${Date.now().toString(36)}-${randomBytes(4).toString('hex')}`;
const tenantKey = process.env.EXPO_PUBLIC_TENANT?.trim() || 'ferncrest';
const tenant = (tenantRegistry as Record<string, { appName: string } | undefined>)[tenantKey];
if (!tenant) throw new Error(`Unknown tenant "${tenantKey}".`);

const colors = buildColors(tenantKey);
const write = (path: string, data: string | Buffer) => {
  const file = join(dir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

for (const size of ICON_SIZES) {
  write(iconPath('any', size), drawAppIcon(size, colors.Primary, false));
  write(iconPath('maskable', size), drawAppIcon(size, colors.Primary, true));
}
// iOS rounds the corners itself and shows transparency as black: the filled version.
write(APPLE_TOUCH_ICON_PATH, drawAppIcon(APPLE_TOUCH_ICON_SIZE, colors.Primary, true));
write(FAVICON_PATH, icoOf(drawAppIcon(FAVICON_SIZE, colors.Primary, false), FAVICON_SIZE));

const manifest = webManifest({
  appName: tenant.appName,
  themeColor: colors.AppHeaderBackground,
  backgroundColor: colors.AppHeaderBackground,
});
write(MANIFEST_PATH, `${JSON.stringify(manifest, null, 2)}\n`);
const indexFile = join(dir, 'index.html');
writeFileSync(indexFile, withWebAppLinks(readFileSync(indexFile, 'utf8'), colors.AppHeaderBackground));

const SCRIPTS_DIR = '_expo/static/js/web';

/** The gallery's chunks (builds made with the gallery only), as paths inside the export. */
function galleryChunkPaths(html: string): string[] {
  const names = readdirSync(join(dir, SCRIPTS_DIR)).filter((name) => name.endsWith('.js'));
  const chunks = new Map(names.map((name) => [name, readFileSync(join(dir, SCRIPTS_DIR, name), 'utf8')]));
  const startNames = [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].flatMap((match) => match[1] ?? []);
  return chunksOutsideApp(chunks, startNames).map((name) => `${SCRIPTS_DIR}/${name}`);
}

async function buildServiceWorker(): Promise<void> {
  const workboxDir = await copyWorkboxLibraries(dir);
  const template = readFileSync(join(__dirname, 'pwa', 'sw-template.js'), 'utf8')
    .replaceAll('__WORKBOX_DIR__', `/${workboxDir}`)
    .replaceAll('__BUILD_ID__', buildId);
  const swSrc = join(tmpdir(), `parade-guide-sw-${process.pid}.js`);
  writeFileSync(swSrc, template);
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dir, SERVICE_WORKER_PATH),
      globDirectory: dir,
      globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,woff2,webmanifest}'],
      // The gallery's code and pictures are for developers, never opened offline.
      globIgnores: [
        'sw.js',
        'workbox-v*/**',
        '**/*.map',
        'assets/node_modules/@storybook/**',
        ...galleryChunkPaths(readFileSync(indexFile, 'utf8')),
      ],
      // Far above any chunk of the app: one left out would break the offline start.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // Exported bundles and assets carry their content hash in the name: no revision needed.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    });
    for (const warning of warnings) console.warn(`web app: ${warning}`);
    console.log(`web app: ${count} files precached (${(size / 1048576).toFixed(1)} MB), build ${buildId}, in ${dir}`);
  } finally {
    rmSync(swSrc, { force: true });
  }
}

buildServiceWorker().catch((error: unknown) => {
  console.error('web app:', error);
  process.exit(1);
});
