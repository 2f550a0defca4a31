/** An uploaded picture as the photo picker offers it. */
export interface PhotoChoice {
  id: string;
  label: string;
  thumbnail: string;
  /** For cards: the 900 px size when it was made, else the upload itself. */
  card: string;
  /** For the gallery and full screen: the 1800 px size when made, else the upload itself. */
  full: string;
}

/** A stored address as a path on the studio, which the tenant API makes absolute for the app. */
const pathOf = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  try {
    const url = new URL(value, 'http://studio.invalid');
    return url.host === 'studio.invalid' || value.startsWith('/') ? `${url.pathname}${url.search}` : value;
  } catch {
    return '';
  }
};

const sizeUrl = (sizes: unknown, name: string): string => {
  const size = (sizes as Record<string, { url?: unknown } | null> | null)?.[name];
  return pathOf(size?.url);
};

/** Reads a media document defensively; null when it is no picture. */
export function photoChoiceOf(doc: Record<string, unknown>): PhotoChoice | null {
  const original = pathOf(doc.url);
  if (!original || typeof doc.mimeType !== 'string' || !doc.mimeType.startsWith('image/')) return null;
  const label = typeof doc.alt === 'string' && doc.alt.trim() ? doc.alt.trim() : String(doc.filename ?? doc.id);
  return {
    id: String(doc.id),
    label,
    thumbnail: sizeUrl(doc.sizes, 'thumbnail') || original,
    card: sizeUrl(doc.sizes, 'card') || original,
    full: sizeUrl(doc.sizes, 'full') || original,
  };
}
