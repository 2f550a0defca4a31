/**
 * SAMPLE TERMS OF USE, written for development. The operator supplies the real legal text with
 * the build, in the same fragment form: a level-2 heading with the title, an introduction, then
 * seventeen numbered sections whose first fragment holds the number and title in bold tags.
 */
export interface TermsSection {
  title: string;
  /** One HTML fragment each: paragraphs and lettered sub-items. */
  paragraphs: string[];
}

export interface PlatformWording {
  /** "the Apple App Store and Google Play", or one store. */
  stores: string;
  /** "Apple Maps and Google Maps", or one map service. */
  maps: string;
}

export function termsSections({ stores, maps }: PlatformWording): TermsSection[] {
  return [
    {
      title: 'Acceptance of the Terms',
      paragraphs: [
        'By downloading, installing or using this app you agree to these Terms of Use. If you do not agree, do not use the app.<br>',
        '(a) You must be old enough to form a binding contract where you live, or use the app with the consent of a parent or guardian.',
      ],
    },
    {
      title: 'Updates of the Terms',
      paragraphs: [
        'We may change these terms from time to time. The app asks you to accept the terms again after an update that changes them.',
      ],
    },
    {
      title: 'Licence and Ownership',
      paragraphs: [
        `We grant you a personal, non-transferable licence to use the app on devices you own, as allowed by ${stores}.`,
        '(a) The app, its design and its content belong to the association and its licensors.',
        '(b) You may not copy, modify or reverse engineer the app except where the law allows it.',
      ],
    },
    {
      title: 'Use of the App and the Service',
      paragraphs: [
        'The app shows homes, events, member businesses and offers published by the association for the home tour.',
        '(a) Show homes are private property: follow the instructions of the builders and their staff when you visit.',
      ],
    },
    {
      title: 'Links',
      paragraphs: [
        'The app links to web sites and services of members and sponsors, and to <a href="https://www.ferncrestbuilders.org">the association\'s web site</a>. We are not responsible for their content.',
      ],
    },
    {
      title: 'Revisions and Errors',
      paragraphs: [
        'Prices, dates, photos and descriptions are supplied by the builders and members and may contain errors or change without notice.',
      ],
    },
    {
      title: 'User Content',
      paragraphs: [
        'Survey answers you send are used by the association to improve the event. Do not send personal information you do not want to share.',
      ],
    },
    {
      title: 'Term, Termination and Account Deletion',
      paragraphs: [
        'These terms apply while you use the app. You may stop at any time by deleting the app, which also deletes what it stored on your device.',
      ],
    },
    {
      title: 'Indemnification',
      paragraphs: ['You agree to hold the association harmless from claims that arise from your misuse of the app.'],
    },
    {
      title: 'Disclaimers of Warranty',
      paragraphs: ['The app is provided "as is" and "as available", without warranties of any kind.<br>'],
    },
    {
      title: 'Limitation of Liability',
      paragraphs: [
        'To the extent the law allows, the association is not liable for indirect or consequential damages arising from the use of the app.',
      ],
    },
    {
      title: 'Arbitration and Applicable Law',
      paragraphs: [
        'Disputes are first to be settled by good-faith negotiation, then by arbitration where the law allows it.',
      ],
    },
    {
      title: 'Entire Agreement, Severability and Waiver',
      paragraphs: [
        'These terms are the whole agreement between you and the association about the app. If a part is found unenforceable, the rest remains in force.',
      ],
    },
    {
      title: 'Successors and Assignment',
      paragraphs: ['The association may assign these terms to a successor organisation.'],
    },
    {
      title: 'Governing Law',
      paragraphs: ['These terms are governed by the laws of the state in which the association is registered.'],
    },
    {
      title: 'Privacy Policy',
      paragraphs: [
        'Our <a href="https://www.ferncrestbuilders.org/privacy">privacy policy</a> explains what information the app collects and why.',
      ],
    },
    {
      title: 'How Information About You and Your Device Is Used',
      paragraphs: [
        `With your permission the app uses your location to show nearby homes and directions through ${maps}, and your device's notification token to send event news.`,
        '(a) Anonymous usage statistics help the association understand which parts of the app visitors use.',
      ],
    },
  ];
}

/** The fragment list: title, introduction, then each section's bold title and its paragraphs. */
export function termsFragments(wording: PlatformWording, closing: string[] = []): string[] {
  const fragments = [
    '<h2>Terms of Use (sample text)</h2><br>',
    'Please read these terms carefully. This is sample text for development; the association supplies its own terms.<br>',
  ];
  termsSections(wording).forEach((section, index) => {
    fragments.push(`<b>${index + 1}. ${section.title}</b>`, ...section.paragraphs);
  });
  return [...fragments, ...closing];
}
