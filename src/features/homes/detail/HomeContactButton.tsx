import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Location, type Place } from '@/services/LocationService';
import { Colors } from '@/theme/Colors';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import { contactLabelSize, type ContactButtonType, type MemberContactType } from './contactButtons';

export interface HomeContactButtonProps {
  label: string;
  type: ContactButtonType;
  /** Where "Directions" leads; only the direction type reads it. */
  place?: Place;
  /** A hidden button takes no room. */
  hidden?: boolean;
  /** The screen's handler for the member buttons. */
  onPress: (type: MemberContactType, label: string) => void;
}

const scaled = UI.moderateScale;
const PADDING = scaled(2);
// The tenant's button colour may be light; the label then turns dark so that it stays readable.
const labelColor =
  UI.contrastColor(Colors.HomeDetailContactButtonBackground) === 'white' ? Colors.TextIconsPrimary : Colors.black;

/** One button of the detail's row: to the home's members, or directions to the home. */
export function HomeContactButton({ label, type, place, hidden = false, onPress }: HomeContactButtonProps) {
  // The buttons share the row equally: the label's size follows the width each one gets.
  const [innerWidth, setInnerWidth] = useState<number | null>(null);
  if (hidden) return null;
  const press = () => {
    if (type === 'direction') {
      if (place) void Location.getDirection(place);
      return;
    }
    onPress(type, label);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.button}
      onLayout={({ nativeEvent }) => setInnerWidth(nativeEvent.layout.width - 2 * PADDING)}
    >
      <Text style={[styles.label, { fontSize: contactLabelSize(label, innerWidth) }]} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    marginHorizontal: scaled(2),
    paddingHorizontal: PADDING,
    borderRadius: scaled(5),
    backgroundColor: Colors.HomeDetailContactButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: labelColor, textAlign: 'center' },
});
