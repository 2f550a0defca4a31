import {
  APPLE_TOUCH_ICON_PATH,
  FAVICON_PATH,
  MANIFEST_PATH,
  SERVICE_WORKER_PATH,
  WORKER_META_NAME,
} from './webManifest';

const START = '<!-- web app -->';
const END = '<!-- /web app -->';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The exported index page with the manifest, theme colour, icons and offline worker named in its
 * head. The block is marked, so running the step again over the same export replaces it instead of
 * adding one. A favicon link the export added itself is dropped: ours is the tenant's.
 */
export function withWebAppLinks(html: string, themeColor: string): string {
  const block = [
    START,
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${escapeAttribute(themeColor)}" />`,
    `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON_PATH}" />`,
    `<link rel="icon" href="${FAVICON_PATH}" sizes="any" />`,
    `<meta name="${WORKER_META_NAME}" content="${SERVICE_WORKER_PATH}" />`,
    END,
  ].join('\n    ');
  const page = html.replace(/<link rel="icon" href="[^"]*\/favicon\.ico" \/>/g, '');
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start !== -1 && end > start) return page.slice(0, start) + block + page.slice(end + END.length);
  const head = page.indexOf('</head>');
  if (head === -1) throw new Error('The exported index page has no </head>.');
  return `${page.slice(0, head)}  ${block}\n  ${page.slice(head)}`;
}
