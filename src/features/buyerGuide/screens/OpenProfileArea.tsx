import { Pressable, StyleSheet } from 'react-native';

export interface OpenProfileAreaProps {
  label: string;
  onPress: () => void;
}

/** The press area of a whole card, drawn beneath the card's own links. */
export function OpenProfileArea({ label, onPress }: OpenProfileAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      testID="open-profile"
    />
  );
}
