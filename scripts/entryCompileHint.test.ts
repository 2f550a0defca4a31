/*
 * Runs hintEntryChunk on a small made-up export of an entry chunk and an on-demand chunk, each
 * followed by its source map. The function edits artifacts in place, so exportOf builds new ones
 * on each call.
 */
import { HINT, hintEntryChunk } from './entryCompileHint';

interface Artifact {
  type: 'js' | 'map';
  filename: string;
  originFilename: string;
  metadata?: { isAsync: boolean };
  source: string;
}

const chunk = (filename: string, originFilename: string, isAsync: boolean): Artifact => ({
  type: 'js',
  filename,
  originFilename,
  metadata: { isAsync },
  source: '__d(function(){},0,[]);\n__r(0);',
});
/**
 * The name must be the chunk's plus ".map", since that is how hintEntryChunk pairs them.
 */
const mapOf = (filename: string): Artifact => ({
  type: 'map',
  filename: `${filename}.map`,
  originFilename: '',
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA;AACA' }),
});

function exportOf(): Artifact[] {
  return [
    chunk('web/index-1.js', 'index.ts', false),
    mapOf('web/index-1.js'),
    chunk('web/HomeDetailScreen-2.js', 'src/features/homes/detail/HomeDetailScreen.tsx', true),
    mapOf('web/HomeDetailScreen-2.js'),
  ];
}

describe('hintEntryChunk', () => {
  it('opens the entry chunk with the hint and moves its source map one line down', () => {
    const [entry, entryMap, screen, screenMap] = hintEntryChunk(exportOf(), 'index.ts') as [
      Artifact,
      Artifact,
      Artifact,
      Artifact,
    ];
    expect(entry.source.split('\n')).toEqual([HINT, '__d(function(){},0,[]);', '__r(0);']);
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // hint's unmapped line.
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    // An on-demand chunk is not run at start.
    expect(screen.source.startsWith(HINT)).toBe(false);
    expect(JSON.parse(screenMap.source).mappings).toBe('AAAA;AACA');
  });

  it('adds it once, and leaves an export without that entry as it is', () => {
    const [entry, entryMap] = hintEntryChunk(hintEntryChunk(exportOf(), 'index.ts'), 'index.ts') as [
      Artifact,
      Artifact,
    ];
    // One occurrence splits the text into two pieces; a second hint would give three.
    expect(entry.source.split(HINT)).toHaveLength(2);
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    // No chunk originates from other.ts, so nothing is edited.
    expect(hintEntryChunk(exportOf(), 'other.ts')).toEqual(exportOf());
  });
});
