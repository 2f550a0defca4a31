import type { OptionalText } from '@/features/members';

/** A label that looks like an address is shown as a link. */
const ADDRESS_HINTS = ['http', 'www', '.com'];

/**
 * The website line of a member: its label (a link when it looks like an address, plain text
 * otherwise), else its address as a link; null when it has neither.
 */
export function websiteLine(website: { Url: OptionalText; Text: OptionalText }): {
  type: 'website' | 'text';
  val: string;
} | null {
  const label = website.Text ?? '';
  if (label !== '')
    return { type: ADDRESS_HINTS.some((hint) => label.includes(hint)) ? 'website' : 'text', val: label };
  const url = website.Url ?? '';
  return url !== '' ? { type: 'website', val: url } : null;
}
