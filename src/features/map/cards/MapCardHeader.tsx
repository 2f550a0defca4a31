/*
 * Draws one bold line of text on a coloured bar with rounded top corners.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

/** The card's name line, on the tenant's heading colour. */
export function MapCardHeader({ name }: { name: unknown }) {
  // The bar has a fixed height, so a long name is cut to one line instead of wrapping.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {textOrEmpty(name)}
      </Text>
    </View>
  );
}

/**
 * The text colour is worked out from the bar's own background, so changing that colour carries
 * over to both.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: UI.moderateScale(10),
    backgroundColor: Colors.MapItemHouseNameBackGround,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  name: {
    fontWeight: 'bold',
    fontSize: UI.moderateScale(16),
    color: UI.contrastColor(Colors.MapItemHouseNameBackGround),
  },
});
