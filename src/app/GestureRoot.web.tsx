import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

/**
 * Gestures on the web need no root view (the photo viewer still opens its own). Importing the
 * gesture library here would pull it, and the animation library it loads with it, into the first
 * chunk of every start instead of the chunks of the screens with gestures.
 */
export const GestureRoot: GestureRootComponent = ({ children }) => <View style={styles.root}>{children}</View>;

const styles = StyleSheet.create({ root: { flex: 1 } });
