import * as fc from 'fast-check';

import { oddValue, overTheWire } from './oddValues';

type Path = (string | number)[];

/** Every path inside a JSON value, the value itself first. */
function pathsOf(value: unknown, path: Path = [], found: Path[] = []): Path[] {
  found.push(path);
  if (Array.isArray(value)) value.forEach((entry, index) => pathsOf(entry, [...path, index], found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) pathsOf(entry, [...path, key], found);
  }
  return found;
}

interface Edit {
  /** Picks a path by position, modulo the number of paths. */
  at: number;
  kind: 'replace' | 'remove' | 'insert';
  value: unknown;
}

const editArbitrary: fc.Arbitrary<Edit> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom<Edit['kind']>('replace', 'replace', 'remove', 'insert'),
  value: oddValue,
});

function applyEdit(root: unknown, { at, kind, value: shared }: Edit): unknown {
  // Generated values can be shared between edits: each edit places a copy of its own.
  const value = overTheWire(shared);
  const paths = pathsOf(root);
  const path = paths[at % paths.length] ?? [];
  if (path.length === 0) return kind === 'replace' ? value : root;
  let parent: unknown = root;
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[step];
  const last = path[path.length - 1];
  if (Array.isArray(parent)) {
    const index = Number(last);
    if (kind === 'replace') parent[index] = value;
    else if (kind === 'remove') parent.splice(index, 1);
    else parent.splice(index, 0, value);
  } else if (typeof parent === 'object' && parent !== null) {
    const record = parent as Record<string, unknown>;
    if (kind === 'remove') delete record[String(last)];
    else record[String(last)] = value;
  }
  return root;
}

/**
 * Answers of one endpoint: a slice of the sample tenant's own answer with a few fields replaced,
 * removed or inserted, or now and then something else altogether. Valid records stay beside the
 * damaged ones, as a real server's partly wrong answer would have them.
 */
export function mutatedAnswer(sample: unknown, keep = 6): fc.Arbitrary<unknown> {
  const base = Array.isArray(sample) ? sample.slice(0, keep) : sample;
  return fc
    .oneof(
      { weight: 8, arbitrary: fc.array(editArbitrary, { minLength: 1, maxLength: 6 }) },
      { weight: 1, arbitrary: oddValue.map((value) => [{ at: 0, kind: 'replace' as const, value }]) },
    )
    .map((edits) => overTheWire(edits.reduce(applyEdit, JSON.parse(JSON.stringify(base ?? null)) as unknown)));
}
