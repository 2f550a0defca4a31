/*
 * Draws one sponsor of the carousel: the picture, a link around it when the sponsor has a page,
 * and the company's name beneath. The size is worked out twice, first without the picture's shape
 * and again when the loaded picture reports its width and height. Picture and caption share the
 * resulting width, so they stay aligned.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentServerName } from '@/config/appConfig';
import { Colors } from '@/theme/Colors';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { UI } from '@/utilities/UI';
import { Url } from '@/utilities/Url';

import type { PremiumSponsorRecord } from './premiumSponsorRecords';
import { pictureRatioOf, sponsorItemSize } from './sponsorPages';

export interface PremiumSponsorItemProps {
  sponsor: PremiumSponsorRecord;
  /** The width of the carousel's page; the window's unless told. */
  width?: number;
}

const scaled = UI.moderateScale;

/** A sponsor's picture, sized by its shape once loaded, with the company's name under it. */
export function PremiumSponsorItem({ sponsor, width = UI.getDimensions().width }: PremiumSponsorItemProps) {
  // Null until the picture has loaded; setting it renders the item again with a size that fits the
  // shape.
  const [pictureRatio, setPictureRatio] = useState<number | null>(null);
  // Stands after the hook, because hooks must run in the same order on every render. A sponsor
  // without a picture takes no room, not even for its name.
  if (sponsor.AdvertiseImageUrl === '') return null;

  const hasCompanyName = sponsor.CompanyName !== '';
  const size = sponsorItemSize({
    pictureRatio,
    hasCompanyName,
    isTablet: UI.isTablet(),
    screenWidth: width,
    scale: scaled,
  });
  // Also names the link, so a sponsor without a company name is still announced.
  const label = hasCompanyName ? sponsor.CompanyName : 'Sponsor advertisement';
  // The label sits on a view of our own: on the web the picture's own image role would carry no name.
  const picture = (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={size}>
      <ProgressFastImage
        uri={currentServerName + sponsor.AdvertiseImageUrl}
        highPriority
        resizeMode="stretch"
        style={size}
        onLoad={(event) => setPictureRatio(pictureRatioOf(event.source.width, event.source.height))}
        testID="premium-sponsor-image"
      />
    </View>
  );

  return (
    <View style={[styles.item, { width: size.width }]} testID="premium-sponsor-item">
      {sponsor.Url === '' ? (
        picture
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          accessibilityHint="Opens the sponsor's page"
          onPress={() => Url.openURLNoCallback(sponsor.Url, 'Premium sponsor ads - ' + sponsor.CompanyName)}
        >
          {picture}
        </Pressable>
      )}
      {hasCompanyName && (
        <View style={[styles.caption, { width: size.width }]}>
          <Text style={styles.captionText} numberOfLines={2}>
            {sponsor.CompanyName}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The caption has a fixed height: its two lines of 14 make 28 and fit within the 35, before
 * scaling.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 1 },
  caption: {
    height: scaled(35),
    justifyContent: 'center',
    backgroundColor: Colors.PremiumSponsorBackground,
  },
  captionText: {
    color: Colors.PremiumSponsorText,
    fontSize: scaled(12),
    lineHeight: scaled(14),
    textAlign: 'center',
  },
});
