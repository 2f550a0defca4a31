import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function storyFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return storyFiles(path);
    return entry.name.endsWith('.stories.tsx') ? [path] : [];
  });
}

// The notes panel is the gallery's documentation: a story file without a note leaves it empty.
it('every story file of the gallery has a note', () => {
  const files = storyFiles(SRC);
  const withoutNote = files.filter((path) => !/\bnotes:\s*['"`]\S/.test(readFileSync(path, 'utf8')));
  expect(files.length).toBeGreaterThan(0);
  expect(withoutNote.map((path) => relative(SRC, path))).toEqual([]);
});
