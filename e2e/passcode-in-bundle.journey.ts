import { pbkdf2Sync } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { configuredPasscode, DEFAULT_PASSCODE, DEVELOPMENT_SALT, passcodeDigest } from '../plugins/memberPasscode';

import { expect, test } from './fixtures';

const builds: { tenant: string; dir: string }[] = JSON.parse(process.env.E2E_BUILDS ?? '[]');
// `npm test` exports the native bundles (Hermes bytecode keeps its strings as text) before the journeys.
const nativeBundles = ['dist-android', 'dist-ios'].filter((dir) => existsSync(dir));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const DIGEST = /pbkdf2-sha256:(\d+):([^:"'\s]+):([0-9a-f]{64})/g;

test("the exported builds carry the members' passcode only as its salted key, never the development one", () => {
  expect(builds.map((build) => build.tenant)).toContain('lakeshore');
  // The journeys give the locked tenant's build a passcode of their own (scripts/e2e.mjs).
  const passcode = configuredPasscode({ ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_TENANT: 'lakeshore' });
  const shippedDefaults = ['web', 'android'].map((platform) =>
    passcodeDigest(DEFAULT_PASSCODE, DEVELOPMENT_SALT, platform),
  );
  const outputs = [...builds, ...nativeBundles.map((dir) => ({ tenant: dir, dir }))];
  for (const build of outputs) {
    const texts = filesUnder(build.dir)
      .filter((file) => /\.(js|hbc|html|json|map|txt)$/.test(file))
      .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    for (const { file, text } of texts) {
      expect(text.includes(passcode), file).toBe(false);
      for (const digest of shippedDefaults) expect(text.includes(digest.split(':')[3]!), file).toBe(false);
    }
    if (build.tenant !== 'lakeshore') continue;
    // The check is only worth something if the login's key did go in: it opens with the passcode.
    const digests = texts.flatMap(({ text }) => [...text.matchAll(DIGEST)]);
    expect(digests.length, 'lakeshore holds the key').toBeGreaterThan(0);
    for (const [, rounds, salt, key] of digests) {
      expect(salt).not.toBe(DEVELOPMENT_SALT);
      expect(Number(rounds)).toBe(600_000);
      expect(pbkdf2Sync(passcode, salt!, Number(rounds), 32, 'sha256').toString('hex')).toBe(key);
    }
  }
});
