/*
 * Draws the address card. `addressRows` decides which parts become rows, and this block only lays
 * them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card, CardHeader, CardItem } from '@/ui/base/layout';
import { UI } from '@/utilities/UI';

import type { EventAddress } from '../eventRecords';

import { detailStyles } from './detailStyles';
import { addressRows } from './eventDetailView';

/** A row of label and value for each filled part of the address. */
export function EventAddressBlock({ address }: { address: EventAddress | null }) {
  // The card and heading appear even when there are no rows, as for an address with only a
  // Location; hiding the card is up to the caller. Labels serve as keys, so they must differ
  // within one address.
  return (
    <Card>
      <CardHeader>
        <Text style={detailStyles.heading} accessibilityRole="header">
          ADDRESS
        </Text>
      </CardHeader>
      <CardItem>
        {addressRows(address).map((row) => (
          <View key={row.label} style={styles.row} testID="event-address-row">
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </CardItem>
    </Card>
  );
}

/**
 * The fixed label width lines the values up; long values wrap in the remaining space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: UI.moderateScale(2) },
  label: { width: UI.moderateScale(90), color: Colors.TextSecondary, fontSize: UI.moderateScale(14) },
  value: { flex: 1, color: Colors.TextPrimary, fontSize: UI.moderateScale(14) },
});
