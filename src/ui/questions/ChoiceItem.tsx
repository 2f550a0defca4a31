/*
 * Draws one pressable row, an icon and its text, for either a check box or a radio button. It
 * keeps no state: the owner passes `checked`, a press only calls `onPress`, and the mark changes
 * once the owner renders the row with a new value. The icon takes `color` as given, while the text
 * colour goes through `readableOnLight` against white first, so the two may differ.
 */
import { MaterialGlyphs } from '@/ui/base/materialIconSet';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { readableOnLight } from '@/theme/readableColor';
import { UI } from '@/utilities/UI';

import type { ChoiceLook } from './choiceLook';
import { CONTROL_HEIGHT } from './questionLook';

/**
 * Looked up by the `type` prop, which is also passed on as the accessibility role, so a further
 * type needs an entry here and has to be a valid role name.
 */
const icons = {
  checkbox: { checked: 'checkbox-marked-outline', unchecked: 'checkbox-blank-outline' },
  radio: { checked: 'radiobox-marked', unchecked: 'radiobox-blank' },
} as const;

export interface ChoiceItemProps extends ChoiceLook {
  type: 'checkbox' | 'radio';
  text: string;
  checked: boolean;
  /**
   * Receives no argument, so the owner has to bind the choice this row stands for.
   */
  onPress: () => void;
}

/** One check box or radio button with its text. */
export function ChoiceItem({
  type,
  text,
  checked,
  onPress,
  color = Colors.Primary,
  iconSize = UI.moderateScale(30),
  fontSize = UI.moderateScale(14),
}: ChoiceItemProps) {
  return (
    <Pressable
      accessibilityRole={type}
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      // The web drops a false state; a check box or radio without aria-checked is incomplete.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialGlyphs
        name={checked ? icons[type].checked : icons[type].unchecked}
        size={iconSize}
        color={color}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text
        style={[
          styles.text,
          { color: readableOnLight(color, '#FFFFFF', 4.5), fontSize: UI.getNoScaleFontSize(fontSize) },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: CONTROL_HEIGHT },
  pressed: { opacity: 0.75 },
  text: { flexShrink: 1, marginLeft: UI.moderateScale(6) },
});
