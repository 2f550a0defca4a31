/*
 * Lets the visitor choose the order of a home list from a button that opens a modal sheet. Only
 * whether the sheet is open is kept here: the current order comes in as sort, a choice goes out
 * through onChoose, and the button and the marked option change when the parent passes the new
 * order back. The note about the missing position is a component of its own, and the parent
 * decides when to draw it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Ionicons } from '@/ui/base/ioniconSet';
import { UI } from '@/utilities/UI';

import { homeSortLabels, homeSorts, type HomeSort } from './homeSort';

export const NO_POSITION_TEXT =
  'Sorting by distance needs your position. Allow location access; until then the homes stay in house-number order.';

/** Below this window width the order button shows its icon alone, so the tools keep to one row. */
const LABELLED_FROM_WIDTH = 480;

export interface HomeSortChoiceProps {
  /**
   * The order asked for, which may differ from the one in effect: distance stays marked while the
   * homes still stand in house-number order.
   */
  sort: HomeSort;
  /**
   * Also called when the current order is pressed again, so it must accept an unchanged value.
   */
  onChoose: (sort: HomeSort) => void;
}

/** The order of a home list as one button, which opens the orders to choose one. */
export function HomeSortChoice({ sort, onChoose }: HomeSortChoiceProps) {
  const [open, setOpen] = useState(false);
  // Read through the hook, so turning the device or resizing the window updates it: at 480 the
  // label shows, at 479 only the icon. The accessibility label names the order either way.
  const labelled = useWindowDimensions().width >= LABELLED_FROM_WIDTH;
  // The one way out of the sheet that reports an order; a press on the backdrop or the system's
  // request to close leaves the order as it was.
  const choose = (option: HomeSort) => {
    setOpen(false);
    onChoose(option);
  };
  // The backdrop's pressable comes before the sheet as its sibling, so the sheet is drawn over it,
  // and a press on the caption or between two options does not close the orders.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort homes: ${homeSortLabels[sort]}`}
        aria-haspopup="menu"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        testID="sort-homes"
      >
        <Ionicons name="swap-vertical" size={18} color={optionTextColor} aria-hidden />
        {labelled && (
          <Text style={styles.openerText} numberOfLines={1}>
            {homeSortLabels[sort]}
          </Text>
        )}
      </Pressable>
      <Modal
        visible={open}
        transparent
        // Shown at once: a short list of three, which a fade would only delay.
        animationType="none"
        onRequestClose={() => setOpen(false)}
        // Names the dialog on the web.
        accessibilityLabel="Sort homes by"
      >
        <View style={styles.backdrop}>
          {/* A press beside the orders closes them; it lies under the sheet, not around it. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the orders"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet} role="radiogroup" aria-label="Sort homes by">
            <Text style={styles.caption} accessibilityRole="header">
              Sort homes by
            </Text>
            {homeSorts.map((option) => {
              // Taken from the prop, not from the last press, so the mark cannot differ from what
              // the parent holds.
              const chosen = option === sort;
              return (
                <Pressable
                  key={option}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={`Sort by ${homeSortLabels[option].toLowerCase()}`}
                  onPress={() => choose(option)}
                  style={[styles.option, chosen && styles.chosen]}
                  testID={`sort-${option}`}
                >
                  <Text style={[styles.optionText, chosen && styles.chosenText]}>{homeSortLabels[option]}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Why distance does not apply yet; shown under the tools while the list waits for a position. */
export function NoPositionNote() {
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" testID="sort-note">
      {NO_POSITION_TEXT}
    </Text>
  );
}

/**
 * Both text colours are computed once, as the module loads, and must stand before the styles that
 * read them: further down, creating the styles would throw.
 */
const chosenTextColor = readableTextColor(Colors.white, Colors.Primary);
const optionTextColor = readableTextColor(Colors.Primary, Colors.white);

/**
 * The chosen styles are laid over the plain option styles and hold only what differs. The opener's
 * text may shrink, so a long label is cut at the opener's maxWidth.
 */
const styles = StyleSheet.create({
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    maxWidth: 150,
    paddingHorizontal: UI.moderateScale(10),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.Primary,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.75 },
  openerText: { marginLeft: 4, color: optionTextColor, fontSize: 14, flexShrink: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { width: 260, maxWidth: '90%', padding: 12, borderRadius: 12, backgroundColor: Colors.white },
  caption: { marginBottom: 8, color: Colors.black, fontSize: 16, fontWeight: 'bold' },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 6,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.Primary,
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: Colors.Primary },
  optionText: { color: optionTextColor, fontSize: 15 },
  chosenText: { color: chosenTextColor, fontWeight: 'bold' },
  note: { marginTop: 4, marginHorizontal: UI.moderateScale(10), color: Colors.black, fontSize: 13 },
});
