// Which of an export's script chunks the app itself can load, so the worker stores only those.
// A build made with the component gallery (EXPO_PUBLIC_GALLERY=1, such as the gallery's journey
// build) carries it (Storybook, a few megabytes) in chunks of its own: no visitor opens it
// offline, so it stays out of the store. A release export has none, and nothing is left out.

/** The chunk the gallery starts from (its on-demand import in src/gallery/registerGallery.web.ts). */
export const GALLERY_ROOT_CHUNK = /^GalleryRoot-[0-9a-f]{16,}\.js$/;

const CHUNK_NAME = /[\w.-]+-[0-9a-f]{16,}\.js/g;

/**
 * The chunks that only the gallery reaches: the chunks the pages start with (`startNames`) name
 * the chunks they load on demand, and those name theirs in turn; a chunk reached only through
 * one matching `skipped` is not the app's. `chunks` maps each chunk's file name to its text.
 */
export function chunksOutsideApp(
  chunks: ReadonlyMap<string, string>,
  startNames: readonly string[],
  skipped: RegExp = GALLERY_ROOT_CHUNK,
): string[] {
  const reached = new Set<string>();
  const pending = startNames.filter((name) => chunks.has(name));
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (reached.has(name) || skipped.test(name)) continue;
    reached.add(name);
    for (const [named] of (chunks.get(name) ?? '').matchAll(CHUNK_NAME)) {
      if (named !== name && chunks.has(named) && !reached.has(named)) pending.push(named);
    }
  }
  return [...chunks.keys()].filter((name) => !reached.has(name)).sort();
}
