/** A piece of a line: plain text, or a link with its text. */
export type TermsRun = { text: string } | { text: string; href: string };

export type TermsBlock =
  { kind: 'heading'; level: 2 | 3 | 5; runs: TermsRun[] } | { kind: 'paragraph'; runs: TermsRun[] };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  '#39': "'",
};

function decoded(text: string): string | null {
  let unknown = false;
  const out = text.replace(/&([a-z#0-9]+);/gi, (whole, name: string) => {
    const value = ENTITIES[name.toLowerCase()];
    if (value === undefined) unknown = true;
    return value ?? whole;
  });
  return unknown ? null : out;
}

const TOKEN = /<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"]*")*)\s*>|([^<]+)/gi;

/**
 * The terms' own markup (headings of level 2, 3 and 5, links, text) as blocks that the app's text
 * views draw, without the HTML renderer. Anything else (another tag, an attribute other than a
 * link's `href`, an unknown entity, tags that do not nest) gives null: such a fragment is left to
 * the renderer.
 */
export function termsBlocks(fragment: string): TermsBlock[] | null {
  const blocks: TermsBlock[] = [];
  let current: TermsBlock = { kind: 'paragraph', runs: [] };
  let href: string | null = null;
  const flush = () => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = { kind: 'paragraph', runs: [] };
  };
  for (const match of fragment.matchAll(TOKEN)) {
    const [, closing, rawTag, attributes = '', text] = match;
    if (text !== undefined) {
      const plain = decoded(text.replace(/\s+/g, ' '));
      if (plain === null) return null;
      current.runs.push(href === null ? { text: plain } : { text: plain, href });
      continue;
    }
    const tag = (rawTag ?? '').toLowerCase();
    const heading = tag === 'h2' ? 2 : tag === 'h3' ? 3 : tag === 'h5' ? 5 : null;
    if (heading !== null && attributes === '') {
      if (closing === '' && current.kind === 'paragraph' && href === null) {
        flush();
        current = { kind: 'heading', level: heading, runs: [] };
      } else if (closing === '/' && current.kind === 'heading' && current.level === heading) {
        flush();
      } else return null;
      continue;
    }
    if (tag === 'a') {
      const target = /^\s+href="([^"]*)"$/i.exec(attributes)?.[1];
      if (closing === '' && href === null && target !== undefined) href = decoded(target);
      else if (closing === '/' && href !== null && attributes === '') href = null;
      else return null;
      if (href === null && closing === '') return null;
      continue;
    }
    return null;
  }
  // Every match consumed the text up to the next one; a stray "<" is left unmatched.
  const consumed = [...fragment.matchAll(TOKEN)].reduce((length, match) => length + match[0].length, 0);
  if (consumed !== fragment.length || href !== null || current.kind === 'heading') return null;
  flush();
  // Runs start and end on the text, as the renderer trims a block's edges.
  for (const block of blocks) {
    const first = block.runs[0];
    const last = block.runs[block.runs.length - 1];
    if (first) first.text = first.text.replace(/^ +/, '');
    if (last) last.text = last.text.replace(/ +$/, '');
  }
  return blocks;
}
