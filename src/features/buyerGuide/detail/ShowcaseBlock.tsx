import { StyleSheet, View } from 'react-native';

import { HomePhotoGallery } from '@/features/homes';
import { H4 } from '@/ui/base/Headings';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { PROFILE_SIDE_INSET } from './profileLayout';

export interface ShowcaseBlockProps {
  advertiseImageUrls: readonly string[];
}

/** The member's pictures in the home detail's photo strip; a picture opens the full-screen viewer. */
export function ShowcaseBlock({ advertiseImageUrls }: ShowcaseBlockProps) {
  const width = useLayoutWidth();
  if (advertiseImageUrls.length === 0) return null;
  const height = width / 3 + 100;
  return (
    <View style={styles.section}>
      <H4 style={styles.heading}>Showcase</H4>
      {/* The strip pages by the window's width, so it reaches past the column's insets. */}
      <View style={styles.fullWidth}>
        <HomePhotoGallery
          photos={advertiseImageUrls}
          houseNumber=""
          height={height}
          width={width - 40}
          badgePlacement="top-right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: UI.moderateScale(60) },
  heading: { fontWeight: 'bold', marginBottom: UI.moderateScale(6) },
  fullWidth: { marginHorizontal: -PROFILE_SIDE_INSET },
});
