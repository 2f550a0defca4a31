import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Glyph } from '@/ui/base/Glyph';
import { useTimerList } from '@/utilities/timerList';
import { UI } from '@/utilities/UI';

import { DropdownList } from './DropdownList';
import { CONTROL_HEIGHT, CORNER_RADIUS } from './questionLook';
import { TextInput, type TextInputHandle } from './TextInput';

const PLACEHOLDER = 'Click here to choose your answer.';
// The box is still being laid out when it is tapped; focusing it at once can be lost.
const FOCUS_DELAY_MS = 1;

export interface SearchableDropdownProps {
  /** Survey data may carry null for the list: read as no items. */
  items?: readonly string[] | null;
  /** Receives a list holding the one chosen item. */
  updater?: (chosen: string[]) => void;
}

/** A read-only answer box that opens a list of the items below it. */
export function SearchableDropdown({ items: given, updater }: SearchableDropdownProps) {
  const items = given ?? [];
  const [open, setOpen] = useState(false);
  // Only for screen readers; the box shows the choice itself.
  const [chosen, setChosen] = useState<string | null>(null);
  const box = useRef<TextInputHandle>(null);
  const timers = useTimerList<'focus'>();

  const openList = () => {
    setOpen(true);
    timers.start('focus', FOCUS_DELAY_MS, () => box.current?.focus());
  };

  const closeList = () => {
    // A focus still waiting would take the focus back after this blur.
    timers.cancel('focus');
    box.current?.blur();
    setOpen(false);
  };

  const choose = (item: string) => {
    updater?.([item]);
    box.current?.setText(item);
    setChosen(item);
    closeList();
  };

  return (
    <View>
      <View>
        {/* The box only shows the choice; the button laid over it is the control, so no input sits inside a button. */}
        <TextInput
          ref={box}
          noMargin
          isDropdown={open}
          editable={false}
          placeholder={PLACEHOLDER}
          style={styles.box}
          focusable={false}
          aria-hidden
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER}
          accessibilityValue={chosen === null ? undefined : { text: chosen }}
          accessibilityState={{ expanded: open }}
          onPress={openList}
          style={styles.boxButton}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide choices' : 'Show choices'}
          accessibilityState={{ expanded: open }}
          onPress={open ? closeList : openList}
          style={[styles.arrow, open && styles.squareBottom]}
        >
          <Glyph name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={ARROW_SIZE} color={Colors.AppHeaderTextIcon} />
        </Pressable>
      </View>
      {open && <DropdownList items={items} onSelect={choose} />}
    </View>
  );
}

const ARROW_SIZE = UI.moderateScale(20);

const styles = StyleSheet.create({
  // The press goes to the surrounding button, never to the box itself.
  box: { color: Colors.black, paddingRight: CONTROL_HEIGHT + UI.moderateScale(6), pointerEvents: 'none' },
  boxButton: { position: 'absolute', top: 0, left: 0, bottom: 0, right: CONTROL_HEIGHT },
  // The arrow's role colour is the header's icon colour (white by default), so it sits on the header's background.
  arrow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CONTROL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.AppHeaderBackground,
    borderTopRightRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
  squareBottom: { borderBottomRightRadius: 0 },
});
