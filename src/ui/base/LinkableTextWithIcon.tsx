import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

import {
  contactAccessibilityLabel,
  contactAction,
  contactGlyphs,
  contactRole,
  contactText,
  hasContactValue,
  isContactType,
  type ContactValue,
} from './contactTypes';
import { Glyph } from './Glyph';
import { hitSlopFor } from './touchTarget';

export interface LinkableTextWithIconProps {
  /** One of the contact types; anything else draws nothing. */
  type: string;
  /** Text, or for an address a place with `address`, `latitude`, `longitude`. */
  val: ContactValue;
  /** Shows the line without its action. */
  nolink?: boolean;
  textSize?: number;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

// Line height of the system font is about 1.2 times its size.
const LINE_HEIGHT_FACTOR = 1.2;

/** A contact line: glyph and text; pressing dials, mails, browses or gives directions. */
export function LinkableTextWithIcon({
  type,
  val,
  nolink = false,
  textSize = 14,
  center = false,
  style,
  numberOfLines,
}: LinkableTextWithIconProps) {
  if (!isContactType(type) || !hasContactValue(type, val)) return null;
  const size = UI.moderateScale(textSize);
  const color = StyleSheet.flatten(style)?.color ?? Colors.TextPrimary;
  const content = (
    <>
      <Glyph name={contactGlyphs[type]} size={size} color={color} style={styles.glyph} />
      <Text style={[styles.text, { fontSize: size, color }, style]} numberOfLines={numberOfLines}>
        {contactText(type, val)}
      </Text>
    </>
  );
  const rowStyle = [styles.row, center && styles.centered];
  const action = nolink ? null : contactAction(type, val);
  if (!action) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole={contactRole(type)}
      accessibilityLabel={contactAccessibilityLabel(type, val)}
      hitSlop={hitSlopFor(size * LINE_HEIGHT_FACTOR)}
      onPress={action}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centered: { justifyContent: 'center' },
  glyph: { marginRight: UI.moderateScale(6) },
  // Shrinks below its longest word (an address on the web), which then breaks or ends in an ellipsis.
  text: { flexShrink: 1, minWidth: 0 },
});
