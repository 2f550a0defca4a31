// The native projects that `npx expo prebuild` makes from app.config.ts and our config plugins, for
// two sample tenants, in scratch folders: a broken plugin or setting fails here, not on a build
// server. Checks the names, identifiers, URL scheme, launcher pictures, the Firebase files (present
// only where given) and the map and contact apps the app may ask for.
//
//   node scripts/check-native-projects.mjs [--keep]   (--keep leaves the scratch folders)
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { npxBin } from './lib.mjs';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const tenantRegistry = require('../src/config/tenantRegistry.json');
const { tenantAssets } = require('../plugins/tenantAssets.js');
const keep = process.argv.includes('--keep');

/** The tenants built, with the identifiers their stores know them by and the Firebase files given. */
const cases = [
  { tenant: 'ferncrest', id: 'com.paradeguide.ferncrest', firebase: { android: true, ios: true } },
  // One platform's file only: the other platform builds without Firebase.
  { tenant: 'cedarvalley', id: 'com.paradeguide.cedarvalley', firebase: { android: false, ios: true } },
];
const SCHEME = 'paradeguide';
const ANDROID_QUERIES = ['waze', 'google.navigation', 'geo', 'tel', 'mailto'];
const IOS_QUERIES = ['comgooglemaps', 'waze', 'tel', 'mailto'];

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The scratch project: the files the configuration reads, the rest linked. */
function scratchProject(tenant) {
  const dir = mkdtempSync(join(tmpdir(), `parade-guide-native-${tenant}-`));
  // Prebuild rewrites package.json and reads app.config.ts from its own folder: copies.
  for (const file of ['package.json', 'app.config.ts']) writeFileSync(join(dir, file), readFileSync(join(root, file)));
  for (const name of ['node_modules', 'plugins', 'src', 'scripts', 'assets']) {
    symlinkSync(join(root, name), join(dir, name));
  }
  return dir;
}

/** Stand-ins of the tenant's Firebase files: what the plugin copies and links, not real keys. */
function firebaseFiles(dir, id) {
  mkdirSync(join(dir, 'firebase'));
  const android = join(dir, 'firebase', 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'parade-guide-check', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: id },
          },
          api_key: [{ current_key: 'not-a-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = join(dir, 'firebase', 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${id}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>parade-guide-check</string>
</dict></plist>
`,
  );
  return { android, ios };
}

/** The strings of a plist array (or the one string) under `key`. */
function plistValues(plist, key) {
  const match = new RegExp(
    `<key>${escapeRegExp(key)}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[\\s\\S]*?</string>)`,
  ).exec(plist);
  if (!match?.[1]) return [];
  return [...match[1].matchAll(/<string>([\s\S]*?)<\/string>/g)].map((item) => item[1]);
}

function checkProject(dir, { tenant, id, firebase }, problems) {
  const fail = (text) => problems.push(`${tenant}: ${text}`);
  const read = (path) =>
    existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : (fail(`no ${path}`), '');
  const appName = tenantRegistry[tenant].appName;
  const { background } = tenantAssets(root, tenant);

  // Android
  const gradle = read('android/app/build.gradle');
  if (!gradle.includes(`applicationId '${id}'`)) fail(`Android applicationId is not ${id}`);
  if (!gradle.includes(`namespace '${id}'`)) fail(`Android namespace is not ${id}`);
  const strings = read('android/app/src/main/res/values/strings.xml');
  if (!strings.includes(`<string name="app_name">${escapeXml(appName)}</string>`))
    fail(`Android app name is not "${appName}"`);
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (!manifest.includes(`android:scheme="${SCHEME}"`)) fail(`Android does not open ${SCHEME}:// links`);
  // The manifest may hold several <queries> blocks (ours and the template's); Android joins them.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1]).join('');
  for (const scheme of ANDROID_QUERIES) {
    if (!queries.includes(`android:scheme="${scheme}"`)) fail(`Android cannot ask for ${scheme} apps`);
  }
  const colors = read('android/app/src/main/res/values/colors.xml').toLowerCase();
  if (!colors.includes(`<color name="splashscreen_background">${background.toLowerCase()}</color>`)) {
    fail(`Android launch screen is not on ${background}`);
  }
  if (!colors.includes(`<color name="iconbackground">${background.toLowerCase()}</color>`)) {
    fail(`Android adaptive icon is not on ${background}`);
  }
  const launcher = 'android/app/src/main/res/mipmap-xxxhdpi';
  const launcherFiles = existsSync(join(dir, launcher)) ? readdirSync(join(dir, launcher)) : [];
  for (const name of ['ic_launcher', 'ic_launcher_foreground']) {
    if (!launcherFiles.some((file) => file.startsWith(`${name}.`))) fail(`Android has no ${name} picture`);
  }
  const androidFirebase = existsSync(join(dir, 'android/app/google-services.json'));
  if (androidFirebase !== firebase.android)
    fail(`Android google-services.json is ${androidFirebase ? '' : 'not '}there`);
  if (gradle.includes('com.google.gms.google-services') !== firebase.android) {
    fail(`Android ${firebase.android ? 'does not apply' : 'applies'} the Google services plugin`);
  }

  // iOS: the project folder is named after the app.
  const iosProject = readdirSync(join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!iosProject) {
    fail('no iOS project');
    return {};
  }
  const plist = read(`ios/${iosProject}/Info.plist`);
  const displayName = plistValues(plist, 'CFBundleDisplayName')[0];
  if (displayName !== escapeXml(appName)) fail(`iOS display name is "${displayName}"`);
  const urlSchemes = plistValues(plist, 'CFBundleURLSchemes');
  if (!urlSchemes.includes(SCHEME)) fail(`iOS does not open ${SCHEME}:// links (${urlSchemes.join(', ')})`);
  const iosQueries = plistValues(plist, 'LSApplicationQueriesSchemes');
  for (const scheme of IOS_QUERIES) if (!iosQueries.includes(scheme)) fail(`iOS cannot ask for ${scheme} apps`);
  const pbxproj = read(`ios/${iosProject}.xcodeproj/project.pbxproj`);
  const bundleIds = new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  if (bundleIds.size !== 1 || !bundleIds.has(id)) fail(`iOS bundle identifier is ${[...bundleIds].join(', ')}`);
  const iconSet = `ios/${iosProject}/Images.xcassets/AppIcon.appiconset`;
  if (!existsSync(join(dir, iconSet)) || !readdirSync(join(dir, iconSet)).some((file) => file.endsWith('.png'))) {
    fail('iOS has no app icon');
  }
  const iosFirebase = existsSync(join(dir, `ios/${iosProject}/GoogleService-Info.plist`));
  if (iosFirebase !== firebase.ios) fail(`iOS GoogleService-Info.plist is ${iosFirebase ? '' : 'not '}there`);
  return { iosProject, bundleIds: [...bundleIds] };
}

/** Runs prebuild with its output held back: it is shown only when prebuild fails. */
function prebuild(cwd, env) {
  return new Promise((resolve) => {
    const child = spawn(npxBin, ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const problems = [];
const lines = await Promise.all(
  cases.map(async (entry) => {
    const dir = scratchProject(entry.tenant);
    try {
      const files = firebaseFiles(dir, entry.id);
      const env = {
        ...process.env,
        // Without a terminal to answer prompts.
        CI: '1',
        // The template comes from the installed expo package; nothing needs the network.
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TENANT: entry.tenant,
        FIREBASE_ANDROID_CONFIG_FILE: entry.firebase.android ? files.android : '',
        FIREBASE_IOS_CONFIG_FILE: entry.firebase.ios ? files.ios : '',
      };
      const { code, output } = await prebuild(dir, env);
      if (code !== 0) {
        process.stderr.write(output);
        problems.push(`${entry.tenant}: expo prebuild failed (exit ${code})`);
        return `${entry.tenant}: prebuild failed`;
      }
      const { iosProject } = checkProject(dir, entry, problems);
      const given = Object.entries(entry.firebase)
        .filter(([, yes]) => yes)
        .map(([platform]) => platform);
      return `${entry.tenant}: "${tenantRegistry[entry.tenant].appName}", Android ${entry.id}, iOS ${entry.id} (${iosProject}), ${SCHEME}://, Firebase on ${given.join(' and ') || 'neither'}${keep ? `, in ${dir}` : ''}`;
    } finally {
      if (!keep) rmSync(dir, { recursive: true, force: true });
    }
  }),
);

for (const line of lines) console.log(line);
if (problems.length > 0) {
  for (const problem of problems) console.error(`native project: ${problem}`);
  process.exit(1);
}
console.log(`native projects: ${cases.length} tenants checked for Android and iOS`);
