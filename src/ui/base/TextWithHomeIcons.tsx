import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { MISSING_VALUE_TEXT } from '@/utilities/StringHelper';
import { textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { HomeIcon, type HomeIconType } from './HomeIcon';

export type HomeFactType = 'address' | 'size' | 'bedroom' | 'bathroom' | 'distance';

/**
 * The Record type makes the compiler ask for an entry here whenever a type is added to
 * HomeFactType. An address has no unit, hence its empty suffix.
 */
const homeFacts: Record<HomeFactType, { picture: HomeIconType; suffix: string }> = {
  address: { picture: 'placeholder', suffix: '' },
  size: { picture: 'house', suffix: 'sq. ft.' },
  bedroom: { picture: 'bed', suffix: 'Bedrooms' },
  bathroom: { picture: 'bathtub', suffix: 'Bathrooms' },
  distance: { picture: 'distance', suffix: 'mi' },
};

export interface TextWithHomeIconsProps {
  /** One of the home-fact types; anything else draws nothing. */
  type: string;
  /** The value as the server sends it; an empty text draws nothing, a missing value shows as "-". */
  text: string | number | null | undefined;
  /**
   * Lifts the one-line limit, so a long value wraps and is not cut with an ellipsis.
   */
  allowMultiline?: boolean;
}

/**
 * Tests own keys only, so an inherited name such as "constructor" is not taken for a fact type.
 */
function isHomeFactType(type: string): type is HomeFactType {
  return Object.prototype.hasOwnProperty.call(homeFacts, type);
}

/** A home fact: its picture, the value and its unit ("3 Bedrooms"). */
export function TextWithHomeIcons({ type, text, allowMultiline = false }: TextWithHomeIconsProps) {
  if (!isHomeFactType(type)) return null;
  // An empty text is a fact the caller has nothing for; null and "null" are the server's missing value.
  if (typeof text === 'string' && text.trim() === '') return null;
  const { picture, suffix } = homeFacts[type];
  const value = textOrEmpty(text).trim() || MISSING_VALUE_TEXT;
  return (
    <View style={styles.row}>
      <HomeIcon type={picture} />
      <Text style={styles.text} numberOfLines={allowMultiline ? undefined : 1} ellipsizeMode="tail">
        {' ' + value + ' ' + suffix}
      </Text>
    </View>
  );
}

/**
 * Without flexShrink a long value could run past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, color: Colors.TextPrimary, fontSize: UI.moderateScale(14) },
});
