/*
 * Draws one member as a card built from two layers: a press area filling the whole card, and above
 * it the columns with logo, texts and arrow. The upper layer lets touches through wherever it has
 * no link, so a press on the logo, the company name or the arrow reaches the press area and hands
 * the member to `onOpen`. Address, phone and website take their own presses. Parts whose value is
 * missing are left out before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { Card } from '@/ui/base/layout';
import { LinkableTextWithIcon } from '@/ui/base/LinkableTextWithIcon';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { Location } from '@/utilities/LocationUtil';
import { UI } from '@/utilities/UI';

import { contactNameOf, type DirectoryEntry } from '../directoryEntries';
import { websiteLine } from '../websiteLine';

import { OpenProfileArea } from './OpenProfileArea';

export interface PremiumItemProps {
  member: DirectoryEntry;
  /**
   * Added to the card's own left margin, not put in its place, and used as given: unlike the
   * margin, it is not scaled here.
   */
  indent: number;
  onOpen: (member: DirectoryEntry) => void;
}

/**
 * The full entry: logo, name, contact lines and an arrow; the card opens the profile. The
 * contact lines are links of their own, so they sit over the card's press area rather than
 * inside it (a link inside a button reaches no screen reader).
 */
export function PremiumItem({ member, indent, onOpen }: PremiumItemProps) {
  // Serves both as the visible name and inside the press area's label, which tells a screen reader
  // whose profile opens.
  const company = member.Company.CompanyName;
  // An empty URL mounts no image, but the logo column keeps its width, so the texts of cards with
  // and without a logo start at the same place.
  const logo = member.Company.CompanyLogoUrl;
  // Null leaves the address line out, and the coordinates with it, since they are handed over only
  // together with the address.
  const address = Location.getAddress(member.Address);
  const website = websiteLine(member.Website);
  return (
    <Card style={[styles.card, { marginLeft: styles.card.marginLeft + indent }]}>
      <OpenProfileArea label={`Open profile of ${company}`} onPress={() => onOpen(member)} />
      <View style={styles.columns} pointerEvents="box-none">
        <View style={styles.logo} pointerEvents="none">
          {logo !== '' && <ProgressFastImage uri={logo} growFullWidth resizeMode="contain" highPriority />}
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <Text style={styles.company} pointerEvents="none" testID="member-company">
            {company}
          </Text>
          {(member.MemberFirstName ?? '') !== '' && (
            <View pointerEvents="none">
              <LinkableTextWithIcon
                type="name"
                val={contactNameOf(member.MemberFirstName, member.MemberLastName)}
                nolink
              />
            </View>
          )}
          {address !== null && (
            <LinkableTextWithIcon
              type="address"
              val={{ address, latitude: member.Latitude, longitude: member.Longitude }}
            />
          )}
          <LinkableTextWithIcon type="phone" val={member.PhoneNumber} />
          {website && <LinkableTextWithIcon type={website.type} val={website.val} numberOfLines={1} />}
        </View>
        <View style={styles.arrow} pointerEvents="none">
          <Glyph name="ios-arrow-forward" size={UI.moderateScale(45)} color={Colors.TextSecondary} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The columns share the width 2 : 6 : 1, so the texts get two thirds of it. The card's
 * `marginLeft` is also read when drawing, to add the indent, and so has to stay a number.
 */
const styles = StyleSheet.create({
  card: { marginLeft: UI.moderateScale(10), padding: UI.moderateScale(8) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 2, paddingRight: UI.moderateScale(8) },
  middle: { flex: 6, gap: UI.moderateScale(3) },
  arrow: { flex: 1, alignItems: 'flex-end' },
  company: { fontSize: UI.moderateScale(14), fontWeight: 'bold', color: Colors.TextPrimary },
});
