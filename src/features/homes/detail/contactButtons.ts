import { setIsFromAgents, setIsFromBuilders, setIsFromSubcontractors } from '@/features/buyerGuide';
import { UI } from '@/utilities/UI';

export type ContactButtonType = 'agent' | 'subcontractors' | 'builder' | 'direction';

/** The member lists a contact button leads to. */
export type MemberContactType = Exclude<ContactButtonType, 'direction'>;

export interface ContactButtonEntry {
  label: string;
  type: ContactButtonType;
  /** A hidden button takes no room. */
  hidden: boolean;
}

/** The member Id lists of a home, as the record holds them (any of them may be absent). */
export interface HomeMemberIdLists {
  AgentId?: unknown;
  SubcontractorId?: unknown;
  BuilderId?: unknown;
}

const MEMBER_BUTTONS: readonly { label: string; type: MemberContactType; list: keyof HomeMemberIdLists }[] = [
  { label: 'Contact Agent', type: 'agent', list: 'AgentId' },
  { label: 'Subcontractors', type: 'subcontractors', list: 'SubcontractorId' },
  { label: 'Builder', type: 'builder', list: 'BuilderId' },
];

/**
 * The button row of a home, in its fixed order. A member button exists only when the record has
 * its list (a member's own homes come without them) and is hidden while the list is empty;
 * "Directions" is always there.
 */
export function contactButtonsOf(home: HomeMemberIdLists | null | undefined): ContactButtonEntry[] {
  const memberButtons = MEMBER_BUTTONS.flatMap(({ label, type, list }) => {
    const ids = home?.[list];
    return Array.isArray(ids) ? [{ label, type, hidden: ids.length === 0 }] : [];
  });
  return [...memberButtons, { label: 'Directions', type: 'direction', hidden: false }];
}

/** Tells the members screen which of the home's lists to show. */
export const isFromActionOf = {
  agent: setIsFromAgents,
  builder: setIsFromBuilders,
  subcontractors: setIsFromSubcontractors,
} as const satisfies Record<MemberContactType, () => unknown>;

/** The labels' size where they fit their button. */
export const CONTACT_LABEL_SIZE = 14;
// A letter of the app's sans-serif labels is at most this share of the text size wide, on average.
const LETTER_WIDTH = 0.6;

/**
 * The size of a button's label: its own, made smaller (never under the text floor) where its
 * longest word would not fit the width inside the button. A label may wrap between its words,
 * never inside one.
 */
export function contactLabelSize(label: string, innerWidth: number | null): number {
  const longestWord = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  if (innerWidth === null || !(innerWidth > 0)) return CONTACT_LABEL_SIZE;
  return UI.readableFontSize(Math.min(CONTACT_LABEL_SIZE, innerWidth / (longestWord * LETTER_WIDTH)));
}
