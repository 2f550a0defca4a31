/*
 * Lays out a static page from the build settings: the provider's logo, the invitation and a card
 * with the sales contact. The phone number and email address each appear twice, as a line of text
 * and as a button below, both fed from the same setting so that they cannot differ. The page takes
 * no props and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { Colors } from '@/theme/Colors';
import { ButtonWithIcon } from '@/ui/base/ButtonWithIcon';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { LinkableTextWithIcon } from '@/ui/base/LinkableTextWithIcon';
import { Location } from '@/utilities/LocationUtil';

import { ProviderLogo } from './ProviderLogo';

/**
 * Exported so that other code can refer to the exact wording instead of repeating it.
 */
export const ADVERTISE_INVITATION = 'For advertising opportunities please contact us!';

/** The provider's invitation to advertise in the app, with its sales contact. Loads nothing. */
export default function AdvertiseScreen() {
  // Fixed for a given build, so a changed contact needs a change of settings, not of this screen.
  const contact = buildSettings.salesContact;
  // Only the first address line is passed on. When getAddress gives null or undefined, the address
  // line receives an empty string instead.
  const address = Location.getAddress({ AddressLineOne: contact.AddressLineOne }) ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View style={styles.logo}>
        <ProviderLogo />
      </View>
      <Text style={styles.invitation}>{ADVERTISE_INVITATION}</Text>
      <Card>
        <CardHeader>
          <Text style={styles.contactName}>{contact.contactName}</Text>
        </CardHeader>
        <CardItem style={styles.lines}>
          <LinkableTextWithIcon type="address" val={address} nolink />
          <LinkableTextWithIcon type="phone" val={contact.phoneNumber} />
          <LinkableTextWithIcon type="email" val={contact.emailAddress} />
          <View style={styles.buttons}>
            <ButtonWithIcon type="phone" val={contact.phoneNumber} />
            <ButtonWithIcon type="email" val={contact.emailAddress} />
          </View>
        </CardItem>
      </Card>
    </ScrollView>
  );
}

/**
 * The scroll view itself fills the screen, while the paddings sit on its content container and so
 * scroll along with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { paddingTop: 20, paddingBottom: 10 },
  logo: { alignItems: 'center', marginTop: 50, marginBottom: 20 },
  invitation: { fontWeight: 'bold', textAlign: 'center', color: Colors.TextPrimary, marginBottom: 10 },
  contactName: { fontWeight: 'bold', fontSize: 16, color: Colors.TextPrimary },
  lines: { gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 10 },
});
