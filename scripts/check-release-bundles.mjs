// Release bundles must not contain the developer component gallery (Storybook and the stories), nor
// the libraries only its controls use (development dependencies for that reason). Reads every
// JavaScript or Hermes bundle under the given export folders and fails on any marker.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Strings that only the gallery brings: Storybook's story-link key, its package names, the story
// frame; and the native component names of the gallery controls' slider and date picker, and the
// bottom sheet's modal.
const markers = [
  'STORYBOOK_STORY_ID',
  '@storybook/',
  'gallery-story',
  'galleryStoryIds',
  'RNCSlider',
  'RNDateTimePicker',
  'BottomSheetModal',
];

function bundlesIn(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundlesIn(path);
    return /\.(js|hbc|bundle)$/.test(name) ? [path] : [];
  });
}

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node scripts/check-release-bundles.mjs <export dir>...');
  process.exit(2);
}
let failed = false;
let checked = 0;
for (const dir of dirs) {
  const bundles = bundlesIn(dir);
  if (bundles.length === 0) {
    console.error(`${dir}: no bundle found`);
    failed = true;
  }
  for (const bundle of bundles) {
    checked += 1;
    const text = readFileSync(bundle).toString('latin1');
    const found = markers.filter((marker) => text.includes(marker));
    if (found.length > 0) {
      console.error(`${bundle}: contains the component gallery (${found.join(', ')})`);
      failed = true;
    }
  }
}
console.log(`${checked} release bundle(s) checked for the component gallery: ${failed ? 'FOUND' : 'absent'}`);
process.exit(failed ? 1 : 0);
