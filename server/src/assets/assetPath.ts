/** A picture or document name as the records spell it: `<kind>/<id>[--<Label_With_Underscores>].<ext>`. */
export interface AssetName {
  readonly kind: string;
  readonly id: string;
  /** Underscores turned back into spaces; null when the name has no label. */
  readonly label: string | null;
  readonly extension: string;
}

const LABEL_LENGTH = 48;

/**
 * The label part of a name that `parseAssetPath` reads back: letters and digits, words joined
 * by underscores, "&" spelled out, at most 48 characters.
 */
export function fileLabel(text: string): string {
  return text
    .replace(/&/g, ' and ')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, LABEL_LENGTH);
}

const KIND = /^[a-z][a-z0-9-]*$/;
const ID = /^[A-Za-z0-9_-]+$/;
const FILE = /^(.+)\.([a-z0-9]+)$/;

/**
 * Reads the part of an address after "/assets/". Anything that could name a place outside the
 * asset space (parent steps, absolute paths, backslashes, control characters) gives null, both
 * before and after percent-decoding, so "%2e%2e" cannot slip through.
 */
export function parseAssetPath(path: string): AssetName | null {
  if (path.length === 0 || path.length > 500 || !isSafe(path)) return null;
  const decoded = decodeLeniently(path);
  if (!isSafe(decoded)) return null;
  const parts = decoded.split('/');
  if (parts.length !== 2) return null;
  const [kind, file] = parts as [string, string];
  if (!KIND.test(kind)) return null;
  const fileMatch = FILE.exec(file);
  if (!fileMatch) return null;
  const [, base, extension] = fileMatch as unknown as [string, string, string];
  const separator = base.indexOf('--');
  const id = separator < 0 ? base : base.slice(0, separator);
  if (!ID.test(id)) return null;
  const label =
    separator < 0
      ? ''
      : base
          .slice(separator + 2)
          .replace(/_/g, ' ')
          .trim();
  return { kind, id, label: label.length > 0 ? label : null, extension };
}

function isSafe(path: string): boolean {
  return !path.startsWith('/') && !path.includes('..') && !path.includes('\\') && !/[\u0000-\u001f]/.test(path);
}

/** Labels may carry a literal "%" ("20%_Off"), which is not valid percent-encoding. */
function decodeLeniently(path: string): string {
  if (!path.includes('%')) return path;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
