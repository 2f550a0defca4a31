/**
 * SAMPLE TERMS OF USE, written for development. The operator supplies the real legal text with
 * the build, in the same fragment form: a level-2 heading with the title, an introduction, then
 * seventeen numbered sections whose first fragment holds the number and title in bold tags.
 */
export interface TermsSection {
  /**
   * Plain title, without number or bold tags: termsFragments adds both, so a number written here
   * would appear twice. The text goes into the HTML unescaped, so a character such as an ampersand
   * has to be written as HTML expects it.
   */
  title: string;
  /** One HTML fragment each: paragraphs and lettered sub-items. */
  paragraphs: string[];
}

/**
 * The two phrases in which the shared sections differ between variants. Each one lands inside an
 * English sentence, so it carries its own article where needed and no full stop: 'the Apple App
 * Store' gives 'as allowed by the Apple App Store.'
 */
export interface PlatformWording {
  /** "the Apple App Store and Google Play", or one store. */
  stores: string;
  /** "Apple Maps and Google Maps", or one map service. */
  maps: string;
}

/**
 * Fills the wording into two paragraphs: the stores into the one that grants the licence, the maps
 * into the one on the use of location. All other text is shared, so an edit there reaches both
 * variants. Each call builds new arrays, so the variants share no list that one could change for
 * the other.
 */
export function termsSections({ stores, maps }: PlatformWording): TermsSection[] {
  // The position in this array sets the section's printed number, so inserting or moving a section
  // renumbers those after it. Fragments pass through prepareTermFragments before they are shown: a
  // bold word inside a paragraph would turn into a level-3 heading there, and a line break tag
  // would vanish, so a visible break needs a separate fragment. Adding or removing an entry also
  // changes the totals that terms.test.ts expects.
  return [
    {
      title: 'Acceptance of the Terms',
      paragraphs: [
        'By downloading, installing or using this app you agree to these Terms of Use. If you do not agree, do not use the app.<br>',
        '(a) You must be old enough to form a binding contract where you live, or use the app with the consent of a parent or guardian.',
        '(b) You accept these terms for yourself and for anyone who uses the app on your device with your consent.',
      ],
    },
    {
      title: 'Updates of the Terms',
      paragraphs: [
        'We may change these terms from time to time. The app asks you to accept the terms again after an update that changes them.',
        '(a) The date of the latest change is shown at the top of the terms.',
        '(b) If you do not accept a changed version, stop using the app and delete it.',
      ],
    },
    {
      title: 'Licence and Ownership',
      paragraphs: [
        `We grant you a personal, non-transferable licence to use the app on devices you own, as allowed by ${stores}.`,
        '(a) The app, its design and its content belong to the association and its licensors.',
        '(b) You may not copy, modify or reverse engineer the app except where the law allows it.',
        '(c) Names, logos and photos of members and sponsors belong to their owners and are shown with their permission.',
      ],
    },
    {
      title: 'Use of the App and the Service',
      paragraphs: [
        'The app shows homes, events, member businesses and offers published by the association for the home tour.',
        '(a) Show homes are private property: follow the instructions of the builders and their staff when you visit.',
        '(b) Opening hours, prices and availability of homes are set by their builders and may change during the tour.',
        '(c) Do not use the app while driving; plan your route before you set off.',
      ],
    },
    {
      title: 'Links',
      paragraphs: [
        'The app links to web sites and services of members and sponsors, and to <a href="https://www.ferncrestbuilders.org">the association\'s web site</a>. We are not responsible for their content.',
        '(a) Their own terms and privacy policies apply when you follow such a link.',
      ],
    },
    {
      title: 'Revisions and Errors',
      paragraphs: [
        'Prices, dates, photos and descriptions are supplied by the builders and members and may contain errors or change without notice.',
        '(a) We correct errors as soon as we learn of them; tell the association when you find one.',
      ],
    },
    {
      title: 'User Content',
      paragraphs: [
        'Survey answers you send are used by the association to improve the event. Do not send personal information you do not want to share.',
        '(a) You confirm that what you send is your own and does not break the law or the rights of others.',
      ],
    },
    {
      title: 'Term, Termination and Account Deletion',
      paragraphs: [
        'These terms apply while you use the app. You may stop at any time by deleting the app, which also deletes what it stored on your device.',
        '(a) The association may stop offering the app, or parts of it, at any time.',
        '(b) Members who hold an account with the association may ask it to delete that account.',
      ],
    },
    {
      title: 'Indemnification',
      paragraphs: [
        'You agree to hold the association harmless from claims that arise from your misuse of the app.',
        '(a) This includes reasonable legal costs.',
      ],
    },
    {
      title: 'Disclaimers of Warranty',
      paragraphs: [
        'The app is provided "as is" and "as available", without warranties of any kind.<br>',
        '(a) We do not promise that the app is free of errors or always available.',
      ],
    },
    {
      title: 'Limitation of Liability',
      paragraphs: [
        'To the extent the law allows, the association is not liable for indirect or consequential damages arising from the use of the app.',
        '(a) Nothing in these terms limits liability that the law does not allow to be limited.',
      ],
    },
    {
      title: 'Arbitration and Applicable Law',
      paragraphs: [
        'Disputes are first to be settled by good-faith negotiation, then by arbitration where the law allows it.',
        '(a) Either side may still bring a claim before a small-claims court.',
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
      paragraphs: [
        'The association may assign these terms to a successor organisation.',
        '(a) Your rights under these terms are personal and cannot be assigned.',
      ],
    },
    {
      title: 'Governing Law',
      paragraphs: ['These terms are governed by the laws of the state in which the association is registered.'],
    },
    {
      title: 'Privacy Policy',
      paragraphs: [
        'Our <a href="https://www.ferncrestbuilders.org/privacy">privacy policy</a> explains what information the app collects and why.',
        '(a) The app does not sell information about you or your device.',
      ],
    },
    {
      title: 'How Information About You and Your Device Is Used',
      paragraphs: [
        `With your permission the app uses your location to show nearby homes and directions through ${maps}, and your device's notification token to send event news.`,
        '(a) Anonymous usage statistics help the association understand which parts of the app visitors use.',
        '(b) You can withdraw a permission at any time in the settings of your device.',
      ],
    },
  ];
}

/** The fragment list: title, introduction, then each section's bold title and its paragraphs. */
export function termsFragments(wording: PlatformWording, closing: string[] = []): string[] {
  // The title has to stay first, since the tests look for the level-2 heading at index 0. Both
  // strings count as fragments of their own, and their trailing line breaks are removed in
  // preparation, so the spacing on the screen comes from the list's styles.
  const fragments = [
    '<h2>Terms of Use (sample text)</h2><br>',
    'Please read these terms carefully. This is sample text for development; the association supplies its own terms.<br>',
  ];
  // The index starts at 0 and the printed number at 1, so the first section is 1 and the last, at
  // index 16, is 17. No number is stored with a section, which keeps the numbering free of gaps.
  termsSections(wording).forEach((section, index) => {
    // The title becomes a fragment of its own, followed by the paragraphs in their order. The
    // first section adds four: '<b>1. Acceptance of the Terms</b>' and its three paragraphs.
    // Preparation later turns that title into '<h3>1. Acceptance of the Terms</h3>'. The tests
    // recognise a section by the bold tag, number, full stop and space at the start, so this form
    // must stay as it is.
    fragments.push(`<b>${index + 1}. ${section.title}</b>`, ...section.paragraphs);
  });
  // Closing fragments follow the last section without a number. With the default empty list the
  // result ends with that section's last paragraph. The caller's closing list is copied into a new
  // array and stays unchanged.
  return [...fragments, ...closing];
}
