import { textOrEmpty } from './serverValues';

const IMG_SOURCE = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

const decodeEntities = (text: string): string =>
  text.replace(/&(amp|quot|#39|apos);/g, (_, name: string) => (name === 'amp' ? '&' : name === 'quot' ? '"' : "'"));

/** A picture address as it is drawn (trimmed), or null when it is no http or https address. */
export function pictureUrlOf(value: unknown): string | null {
  const address = textOrEmpty(value).trim();
  return /^https?:\/\//i.test(address) ? address : null;
}

/** The http and https addresses of the pictures an HTML text shows, in order. */
export function pictureUrlsOfHtml(html: unknown): string[] {
  const urls: string[] = [];
  for (const match of textOrEmpty(html).matchAll(IMG_SOURCE)) {
    const url = pictureUrlOf(decodeEntities(match[1] ?? match[2] ?? match[3] ?? ''));
    if (url) urls.push(url);
  }
  return urls;
}

/** Each address once, in the order first met. */
export const uniqueUrls = (urls: Iterable<string | null>): string[] =>
  [...new Set(urls)].filter((url): url is string => url !== null);
