export interface CreditSegment {
  text: string;
  /** One of the provider's two initials, drawn in their own colour. */
  initial: boolean;
}

const INITIALS = 2;

/** Splits the provider's name so that the first letters of its first two words stand apart. */
export function providerNameSegments(name: string): CreditSegment[] {
  const segments: CreditSegment[] = [];
  let initialsLeft = INITIALS;
  let plain = '';
  for (let index = 0; index < name.length; index += 1) {
    const char = name.charAt(index);
    const startsWord = char.trim() !== '' && (index === 0 || name.charAt(index - 1).trim() === '');
    if (startsWord && initialsLeft > 0) {
      if (plain) segments.push({ text: plain, initial: false });
      segments.push({ text: char, initial: true });
      plain = '';
      initialsLeft -= 1;
    } else {
      plain += char;
    }
  }
  if (plain) segments.push({ text: plain, initial: false });
  return segments;
}

/** The footer's line: "Powered By <name> <year> | Version <version>". */
export function footerSegments(providerName: string, year: number, appVersion: string): CreditSegment[] {
  return [
    { text: 'Powered By ', initial: false },
    ...providerNameSegments(providerName),
    { text: ' ' + year + ' | Version ' + appVersion, initial: false },
  ];
}
