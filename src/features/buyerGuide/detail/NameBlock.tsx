/*
 * Draws the head of a profile: company name, contact person, then address, phone, email and
 * website lines. Empty company names, missing first names and addresses without postal parts are
 * left out here, while phone and email are passed on as they are.
 */
import { StyleSheet, View } from 'react-native';

import type { MemberAddress, OptionalText } from '@/features/members';
import { H3 } from '@/ui/base/Headings';
import { LinkableTextWithIcon } from '@/ui/base/LinkableTextWithIcon';
import { Location } from '@/utilities/LocationUtil';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { contactNameOf } from '../directoryEntries';
import { websiteLine } from '../websiteLine';

import { hasPostalAddress } from './memberProfile';

export interface NameBlockProps {
  companyName: string;
  memberFirstName: OptionalText;
  memberLastName: OptionalText;
  address: MemberAddress;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  email: OptionalText;
  website: { url: OptionalText; text: OptionalText };
}

/** The company, its contact and the contact lines, centred. */
export function NameBlock({
  companyName,
  memberFirstName,
  memberLastName,
  address,
  latitude,
  longitude,
  phoneNumber,
  email,
  website,
}: NameBlockProps) {
  const width = useLayoutWidth();
  // `websiteLine` settles both the kind of line and its value; a falsy result means no website
  // line.
  const site = websiteLine({ Url: website.url, Text: website.text });
  // The contact line depends on the first name alone, so a member with only a last name gets none.
  // The address may take the width divided by 1.45, so 290 gives 200, and longer ones wrap. Its
  // coordinates travel with the text in one value.
  return (
    <View>
      {companyName !== '' && <H3 style={styles.company}>{companyName}</H3>}
      {(memberFirstName ?? '') !== '' && (
        <LinkableTextWithIcon
          type="name"
          val={contactNameOf(memberFirstName, memberLastName)}
          textSize={16}
          nolink
          center
        />
      )}
      <View style={styles.linesRow}>
        <View style={styles.spacer} />
        <View style={styles.lines}>
          {hasPostalAddress(address) && (
            <View style={{ maxWidth: width / 1.45 }}>
              <LinkableTextWithIcon
                type="address"
                val={{ address: Location.getAddress(address) ?? '', latitude, longitude }}
              />
            </View>
          )}
          <LinkableTextWithIcon type="phone" val={phoneNumber} />
          <LinkableTextWithIcon type="email" val={email} />
          {site && <LinkableTextWithIcon type={site.type} val={site.val} />}
        </View>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * The two `spacer` views share the leftover width equally, which centres the contact lines as a
 * group while they keep a common left edge.
 */
const styles = StyleSheet.create({
  company: { textAlign: 'center', fontWeight: 'bold', marginBottom: UI.moderateScale(4) },
  linesRow: { flexDirection: 'row', marginTop: UI.moderateScale(6) },
  spacer: { flex: 1 },
  lines: { gap: UI.moderateScale(4) },
});
