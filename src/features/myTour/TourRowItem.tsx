/*
 * Draws one saved home as a pressable body that opens its detail, with a strip for removing it
 * underneath when it is no longer listed. Everything shown is derived from the row on each render
 * and no state is kept here. Both callbacks get that same row back, so the parent decides what
 * opening and removing do.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Button } from '@/ui/base/Button';
import { Ionicons } from '@/ui/base/ioniconSet';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { UI } from '@/utilities/UI';

import type { TourRow } from './tourRows';

export interface TourRowItemProps {
  row: TourRow;
  /** Opens the home's detail; only offered while the catalogue holds the home. */
  onOpen: (row: TourRow) => void;
  /**
   * Reached through the Remove button, which is drawn just for rows that are not listed.
   */
  onRemove: (row: TourRow) => void;
}

const s = UI.moderateScale;
const NO_POSITION = 'No position: placed at the end of the route';
const PHOTO = s(64);
/**
 * Both text colours are worked out against white, the row's background in the styles below; a new
 * background there needs the same change here.
 */
const textColor = readableTextColor(Colors.TextPrimary, Colors.white);
const quietColor = readableTextColor(Colors.TextSecondary, Colors.white);

/** One saved home: its place in the tour, photo, house number, title, visited mark and distance. */
function TourRowView({ row, onOpen, onRemove }: TourRowItemProps) {
  // The title, house number and photo come from shown, while the visited mark comes from home, the
  // saved entry.
  const { shown, home } = row;
  const title = shown.title === '' ? 'Home' : shown.title;
  // Each part is null when it has nothing to say, and the nulls are filtered out before joining.
  // House number 12, distance 3.1 and a visited home give "House 12, 3.1 mi, Visited"; with none
  // of the three the line is not drawn.
  const facts = [
    shown.houseNumber === '' ? null : `House ${shown.houseNumber}`,
    row.distance === '--' ? null : `${row.distance} mi`,
    home.visited ? 'Visited' : null,
  ].filter((fact): fact is string => fact !== null);
  // A visited or unlisted home gets no note about its missing position.
  const unplaced = row.listed && !home.visited && row.point === null;
  // The Remove strip sits beside the Pressable, not inside it, so it still works when the body is
  // disabled for a home outside the catalogue. The photo box keeps its size without an image,
  // which keeps the texts aligned. The check mark is hidden from screen readers because the facts
  // already say "Visited".
  return (
    <View style={styles.row} testID="tour-row">
      <Pressable
        accessibilityRole={row.inCatalogue ? 'button' : undefined}
        accessibilityHint={row.inCatalogue ? "Opens the home's details" : undefined}
        disabled={!row.inCatalogue}
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Text style={styles.number}>{`${row.number}.`}</Text>
        <View style={styles.photo} aria-hidden importantForAccessibility="no-hide-descendants">
          {shown.imageUrl !== '' && <ProgressFastImage uri={shown.imageUrl} style={styles.photo} />}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {facts.length > 0 && <Text style={styles.facts}>{facts.join(', ')}</Text>}
          {unplaced && <Text style={styles.facts}>{NO_POSITION}</Text>}
        </View>
        {home.visited && (
          <Ionicons name="checkmark-circle" size={24} color={Colors.Primary} style={styles.visited} aria-hidden />
        )}
      </Pressable>
      {!row.listed && (
        <View style={styles.unlisted}>
          <Text style={styles.facts}>No longer listed</Text>
          <Button accessibilityLabel={`Remove ${title} from My Tour`} outline onPress={() => onRemove(row)}>
            <Text style={styles.remove}>Remove</Text>
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The memo compares props by identity: a row changed in place would not redraw, and callbacks
 * created anew on each parent render would defeat it.
 */
export const TourRowItem = memo(TourRowView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SeparatedLine,
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: s(8), minHeight: 44 },
  pressed: { opacity: 0.7 },
  number: { width: s(28), fontSize: s(18), fontWeight: 'bold', color: textColor, textAlign: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 4, backgroundColor: Colors.BackgroundSecondary },
  texts: { flex: 1, marginHorizontal: s(8) },
  title: { fontSize: s(16), fontWeight: '600', color: textColor },
  facts: { fontSize: s(13), color: quietColor, marginTop: 2 },
  visited: { marginRight: s(4) },
  unlisted: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(8),
    paddingBottom: s(8),
  },
  remove: { color: textColor, fontSize: s(14), paddingHorizontal: s(12) },
});
