/*
 * Shows a member's position as a headed static map, sized from the layout width.
 */
import { StyleSheet, View } from 'react-native';

import { StaticMapBlock } from '@/features/staticMap';
import { H4 } from '@/ui/base/Headings';
import { isPosition } from '@/utilities/position';
import { UI } from '@/utilities/UI';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import type { ProfilePlace } from './memberProfile';

export interface MapBlockProps {
  addressObj: ProfilePlace;
}

/** A map picture of the business; a press opens directions. Nothing without a position. */
export function MapBlock({ addressObj }: MapBlockProps) {
  const width = useLayoutWidth();
  // Latitude 0 counts as no position, as the screen's tests expect, and the heading goes with the
  // map.
  if (!isPosition(addressObj)) return null;
  // The height covers heading and map together: a layout width of 360 gives 240.
  return (
    <View style={[styles.section, { height: (2 * width) / 3 }]}>
      <H4 style={styles.heading}>Map</H4>
      <StaticMapBlock addressObj={addressObj} testID="member-map" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontWeight: 'bold', marginBottom: UI.moderateScale(6) },
});
