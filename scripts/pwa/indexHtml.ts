import { APPLE_TOUCH_ICON_PATH, MANIFEST_PATH } from './webManifest';

const START = '<!-- web app -->';
const END = '<!-- /web app -->';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The exported index page with the manifest, theme colour and touch icon linked in its head. The
 * block is marked, so running the step again over the same export replaces it instead of adding one.
 */
export function withWebAppLinks(html: string, themeColor: string): string {
  const block = [
    START,
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${escapeAttribute(themeColor)}" />`,
    `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON_PATH}" />`,
    END,
  ].join('\n    ');
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start !== -1 && end > start) return html.slice(0, start) + block + html.slice(end + END.length);
  const head = html.indexOf('</head>');
  if (head === -1) throw new Error('The exported index page has no </head>.');
  return `${html.slice(0, head)}  ${block}\n  ${html.slice(head)}`;
}
