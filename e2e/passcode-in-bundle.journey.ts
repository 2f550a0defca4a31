import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { configuredPasscode, passcodeDigest } from '../plugins/memberPasscode';

import { expect, test } from './fixtures';

const builds: { tenant: string; dir: string }[] = JSON.parse(process.env.E2E_BUILDS ?? '[]');
// `npm test` exports the native bundles (Hermes bytecode keeps its strings as text) before the journeys.
const nativeBundles = ['dist-android', 'dist-ios'].filter((dir) => existsSync(dir));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test("the exported builds carry the members' passcode only as its salted hash", () => {
  expect(builds.map((build) => build.tenant)).toContain('lakeshore');
  const hash = passcodeDigest().split(':')[1]!;
  const outputs = [...builds, ...nativeBundles.map((dir) => ({ tenant: dir, dir }))];
  for (const build of outputs) {
    const texts = filesUnder(build.dir)
      .filter((file) => /\.(js|hbc|html|json|map|txt)$/.test(file))
      .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    for (const { file, text } of texts) expect(text.includes(configuredPasscode()), file).toBe(false);
    // The check is only worth something if the login's hash did go in.
    expect(
      texts.some(({ text }) => text.includes(hash)),
      `${build.tenant} holds the hash`,
    ).toBe(true);
  }
});
