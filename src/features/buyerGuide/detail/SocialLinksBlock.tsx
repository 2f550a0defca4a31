/*
 * Draws the member's social networks as a row of equal cells, or nothing when no network has a
 * link. The caller passes the list that `socialLinksOf` builds, where a null `url` marks a network
 * without a profile. Such an entry gets a faded picture in a plain view, the others a pressable
 * one that opens the link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import { hasSocialLinks, type SocialLink } from './memberProfile';
import { SocialNetworkPicture } from './SocialNetworkPicture';

export interface SocialLinksBlockProps {
  /**
   * Drawn in the order given and keyed by network, so a network may appear only once.
   */
  socialLinks: readonly SocialLink[];
}

/**
 * Worked out once when the module loads; the row height, the pictures and the touch areas all
 * share it.
 */
const PICTURE_SIZE = UI.moderateScale(33);

/**
 * Read out by screen readers, since the picture hides itself from them. The `Record` type makes a
 * network without a name a compile error.
 */
const NETWORK_NAMES: Record<SocialLink['network'], string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  pinterest: 'Pinterest',
  instagram: 'Instagram',
  yelp: 'Yelp',
  houzz: 'Houzz',
};

/** The eight networks in a row; one the member is not on is dimmed and does nothing. */
export function SocialLinksBlock({ socialLinks }: SocialLinksBlockProps) {
  // A list of nulls only is not empty, so its length would not do as the test.
  if (!hasSocialLinks(socialLinks)) return null;
  return (
    <View style={styles.row}>
      {socialLinks.map(({ network, url }) => (
        <View key={network} style={styles.cell}>
          {url === null ? (
            <View style={styles.dimmed} testID={`social-${network}-absent`}>
              <SocialNetworkPicture network={network} size={PICTURE_SIZE} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={NETWORK_NAMES[network]}
              hitSlop={hitSlopFor(PICTURE_SIZE, PICTURE_SIZE)}
              onPress={() => Url.openURLNoCallback(url, 'Social link button - ' + network)}
            >
              <SocialNetworkPicture network={network} size={PICTURE_SIZE} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: PICTURE_SIZE,
    marginTop: UI.moderateScale(5),
    marginBottom: UI.moderateScale(10),
  },
  cell: { flex: 1, alignItems: 'center' },
  dimmed: { opacity: 0.2 },
});
