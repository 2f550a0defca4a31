/** The notice of a share that the browser copied instead, having no share sheet. */
export const LINK_COPIED_TEXT = 'Link copied';
export const DETAILS_COPIED_TEXT = 'Details copied';

/** "Link copied" when an address was copied; a share without one copied its text alone. */
export function copiedNotice(url: string): string {
  return url.trim() === '' ? DETAILS_COPIED_TEXT : LINK_COPIED_TEXT;
}
