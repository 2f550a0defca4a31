/*
 * Draws the short card for a directory member: company name, contact name and phone line, with no
 * logo, address, website or press handler. The contact line depends on the first name alone, so a
 * member with just a last name shows none.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card } from '@/ui/base/layout';
import { LinkableTextWithIcon } from '@/ui/base/LinkableTextWithIcon';
import { UI } from '@/utilities/UI';

import { contactNameOf, type DirectoryEntry } from '../directoryEntries';

export interface NonPremiumItemProps {
  member: DirectoryEntry;
  indent: number;
}

/** The short entry: name, contact and phone; the card itself opens nothing. */
export function NonPremiumItem({ member, indent }: NonPremiumItemProps) {
  return (
    <Card style={[styles.card, { marginLeft: styles.card.marginLeft + indent }]}>
      <Text style={styles.company} testID="member-company">
        {member.Company.CompanyName}
      </Text>
      {(member.MemberFirstName ?? '') !== '' && (
        <LinkableTextWithIcon type="name" val={contactNameOf(member.MemberFirstName, member.MemberLastName)} nolink />
      )}
      <LinkableTextWithIcon type="phone" val={member.PhoneNumber} />
    </Card>
  );
}

/**
 * `marginLeft` must stay a plain number, since the component reads it back and adds the indent: an
 * indent of 10 gives `moderateScale(10) + 10`, the indent itself unscaled.
 */
const styles = StyleSheet.create({
  card: { marginLeft: UI.moderateScale(10), padding: UI.moderateScale(8), gap: UI.moderateScale(3) },
  company: { fontSize: UI.moderateScale(14), fontWeight: 'bold', color: Colors.TextPrimary },
});
