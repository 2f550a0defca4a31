/*
 * Pins down which font declarations are removed from a description and which near misses stay. The
 * pattern needs a blank after both the colon and the semicolon, and only letters, commas, quotes
 * and blanks between them. The second table chains both functions, since the test for remaining
 * text expects a description that is already cleaned.
 */
import { cleanDescription, hasDescriptionText } from './descriptionCleaning';

describe('cleanDescription', () => {
  it.each([
    ['every declaration goes, not only the first', "font-family: 'Open Sans', Arial; font-family: Helvetica; ", ''],
    [
      'declarations inside style attributes',
      `<p style="font-family: Georgia, 'Times New Roman'; font-size: 15px; ">Hi</p>`,
      '<p style="font-size: 15px; ">Hi</p>',
    ],
    ['double quotes and blanks belong to the family list', 'a font-family: "Segoe UI", sans serif; b', 'a b'],
    ['without the blank after the colon it stays', 'font-family:Arial; x', 'font-family:Arial; x'],
    ['without the blank after the semicolon it stays', 'font-family: Arial;x', 'font-family: Arial;x'],
    ['a digit or hyphen in the family ends the match', 'font-family: Arial-Black; x', 'font-family: Arial-Black; x'],
    ['other declarations stay', 'letter-spacing: 1px; <b>x</b>', 'letter-spacing: 1px; <b>x</b>'],
    ['a missing description', null, ''],
    ['the server text "null"', 'null', ''],
  ])('%s', (_case, description, cleaned) => {
    expect(cleanDescription(description)).toBe(cleaned);
  });

  // In the second row the pattern takes just one blank after the semicolon; the blank and line
  // break left over do not count as text.
  it.each([
    ["font-family: 'Open Sans', Arial; font-family: Helvetica; ", false],
    ['font-family: Arial;  \n', false],
    ['<p>Big porch</p>', true],
  ])('%j leaves something to show: %s', (description, shown) => {
    expect(hasDescriptionText(cleanDescription(description))).toBe(shown);
  });
});
