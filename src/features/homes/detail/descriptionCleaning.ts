import { textOrEmpty } from '@/utilities/serverValues';

/**
 * Font declarations pasted from word processors ("font-family: 'Open Sans', Arial; "). They
 * would override the app's type, and a description made only of them is no description.
 */
const FONT_FAMILY_DECLARATION = /font-family: [A-Za-z,'" ]+; /g;

/** The description without its font-family declarations; empty for a missing one. */
export function cleanDescription(description: unknown): string {
  return textOrEmpty(description).replace(FONT_FAMILY_DECLARATION, '');
}

/** Whether a cleaned description leaves anything to show. */
export function hasDescriptionText(cleaned: string): boolean {
  return cleaned.trim() !== '';
}
