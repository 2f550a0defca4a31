/*
 * Draws a labelled button that folds a list of texts open and shut beneath it, and reports a
 * choice by its index. The texts come from the parent; the open state, the selected index behind
 * the button's text and the marked index behind the list's highlight live here. Choosing a row
 * sets both indexes, closes the list and then calls the parent. A parent holding the ref can reset
 * both indexes without such a call.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { UI } from '@/utilities/UI';

export interface FilterDropdownHandle {
  _onReset(): void;
}

export interface FilterDropdownProps {
  label: string;
  options: readonly string[];
  initialValue: string;
  /** Share of the row's width. */
  flex?: number;
  onSelect: (index: number) => void;
  ref?: Ref<FilterDropdownHandle>;
}

/**
 * Used both for the row style and for the list's computed height, which must agree or rows would
 * be cut off.
 */
const ROW_HEIGHT = 45;

/** The option list's height: all rows, or a third of that (scrolling) when they are taller than the screen is wide. */
export function optionListHeight(count: number, screenWidth: number): number {
  // On a screen 390 wide, 8 rows make 360 and are shown in full; 9 rows make 405, so the list
  // shrinks to 135 and shows three at a time.
  const all = count * ROW_HEIGHT;
  return all > screenWidth ? all / 3 : all;
}

/** A labelled drop-down of texts; the chosen one is marked in the list. */
export function FilterDropdown({ label, options, initialValue, flex = 1, onSelect, ref }: FilterDropdownProps) {
  // The lookup is by text, so the first of several equal texts wins. The result only seeds the
  // state: a later change of initialValue does not move the selection.
  const initialIndex = options.indexOf(initialValue);
  const [selected, setSelected] = useState<number | null>(initialIndex === -1 ? null : initialIndex);
  const [marked, setMarked] = useState<number | null>(initialIndex === -1 ? null : initialIndex);
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    // Afterwards the button shows the first option while no row is marked. onSelect is not called,
    // so the parent has to reset its own value itself.
    _onReset: () => {
      setMarked(null);
      setSelected(0);
    },
  }));

  const choose = (index: number) => {
    setSelected(index);
    setMarked(index);
    setOpen(false);
    onSelect(index);
  };
  // Also empty when the options have changed and no longer reach the selected index.
  const shownText = selected === null ? '' : (options[selected] ?? '');

  return (
    <View style={[styles.block, { flex }]}>
      <Text style={styles.label} nativeID="filter-dropdown-label">
        {label}
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shownText || 'none'}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        testID="filter-dropdown-button"
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {shownText}
        </Text>
        <Glyph name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={18} color={Colors.TextPrimary} />
      </Pressable>
      {open && (
        <ScrollView
          style={[styles.list, { height: optionListHeight(options.length, UI.getDimensions().width) }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
        >
          {options.map((option, index) => (
            <Pressable
              key={option + index}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === marked }}
              // The web drops this state; a radio without aria-checked is incomplete.
              aria-checked={index === marked}
              onPress={() => choose(index)}
            >
              <Text
                style={[styles.rowText, { color: index === marked ? Colors.PrimaryDark : Colors.black }]}
                numberOfLines={1}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: UI.moderateScale(8) },
  label: { fontWeight: 'bold', fontSize: UI.moderateScale(14), color: Colors.TextPrimary },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.DropdownButtonLineColor,
  },
  buttonText: { flex: 1, fontSize: UI.moderateScale(18), color: Colors.TextPrimary },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.BorderPrimary, backgroundColor: Colors.white },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: UI.moderateScale(10) },
  rowText: { fontSize: UI.moderateScale(16) },
});
