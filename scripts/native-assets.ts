// The native app's pictures for one tenant, drawn from its colours like the web app's icons:
// the store icon, the foreground of Android's adaptive icon and the launch screen's picture, with
// the colour drawn behind them. app.config.ts runs this (through plugins/tenantAssets.js) when the
// pictures for the tenant's current colours are not drawn yet.
//
//   npx tsx scripts/native-assets.ts --tenant <key> --out <dir>
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import tenantRegistry from '../src/config/tenantRegistry.json';
import { buildColors } from '../src/theme/buildColors';

import { drawAppIcon, drawHouseMark } from './pwa/appIcon';

const { values } = parseArgs({ options: { tenant: { type: 'string' }, out: { type: 'string' } } });
const tenantKey = values.tenant ?? '';
if (!(tenantKey in tenantRegistry) || !values.out) {
  console.error('native-assets: --tenant <a key of the tenant registry> --out <dir>');
  process.exit(1);
}
const colors = buildColors(tenantKey);
// Drawn beside the folder and moved into place whole: builds that run side by side (the Android and
// iOS bundles) may both draw, and neither may read a half-written folder.
const out = `${values.out}.${process.pid}`;
mkdirSync(out, { recursive: true });
// Stores want a square without transparency; both platforms round it themselves.
writeFileSync(join(out, 'icon.png'), drawAppIcon(1024, colors.Primary, true));
// Android crops the adaptive icon's layers to a circle or a squircle of two thirds of their size.
writeFileSync(join(out, 'adaptive-foreground.png'), drawHouseMark(1024, 0.6));
writeFileSync(join(out, 'splash.png'), drawHouseMark(512));
writeFileSync(join(out, 'colors.json'), `${JSON.stringify({ background: colors.Primary })}\n`);
try {
  renameSync(out, values.out);
} catch {
  // Another build moved the same pictures in first.
  rmSync(out, { recursive: true, force: true });
}
