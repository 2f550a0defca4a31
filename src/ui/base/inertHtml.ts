/** Elements whose content is never text to read: code, styles, fallbacks for browsers without scripts, templates. */
const INERT = 'script|style|noscript|template';
const CLOSED = new RegExp(`<(${INERT})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
// An element left open runs to the end of the text, as a browser reads it.
const UNCLOSED = new RegExp(`<(${INERT})\\b[^>]*>[\\s\\S]*$`, 'i');

/**
 * The HTML without those elements and their content. The renderer's own tag list drops them only
 * where they stand between blocks: inside a paragraph their text joins the text before them.
 */
export function withoutInertElements(html: string): string {
  let text = html;
  // Until nothing changes: a removal can join the pieces of another tag.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(CLOSED, '');
  }
  return text.replace(UNCLOSED, '');
}
