/*
 * Draws the provider's mark from plain views and text, with the name and initials both taken from
 * the build settings. The frame is exposed to screen readers as one image labelled with the name,
 * so its parts are not read out separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

/**
 * Side of the square frame, which has to hold the 140-high ring and the name below it.
 */
const SIZE = 200;
const NAVY = '#16324F';
const AMBER = '#F2A541';

/** The provider's initials, for the mark. */
export function initialsOf(name: string): string {
  // For " acme expo guide" the split gives an empty first part, which is dropped; the first two
  // words remain and yield "AE". One word gives one letter, and a blank name gives an empty
  // string.
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The app provider's mark, drawn here rather than shipped as a picture: a ring, the initials and the name. */
export function ProviderLogo() {
  const name = buildSettings.providerName;
  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel={`${name} logo`}>
      <View style={styles.ring}>
        <View style={styles.wing} />
        <Text style={styles.initials}>{initialsOf(name)}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * A radius of 70, half the ring's side of 140, makes it a circle. The wing is 160 wide, so the
 * ring's hidden overflow is what cuts it off at the edge.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 10,
    borderColor: AMBER,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wing: {
    position: 'absolute',
    width: 160,
    height: 40,
    backgroundColor: AMBER,
    opacity: 0.35,
    transform: [{ rotate: '-25deg' }],
    top: 30,
  },
  initials: { color: '#FFFFFF', fontSize: 52, fontWeight: 'bold', letterSpacing: 2 },
  name: { marginTop: 10, color: NAVY, fontSize: 18, fontWeight: 'bold' },
});
