/*
 * Draws a centred heading and a fixed note, taking the heading from the current route's parameters
 * or, failing that, from its name.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/** Stands in for a screen that is not built yet: it names itself by its title. */
export function PlaceholderScreen() {
  const route = useRoute();
  // A route opened without parameters has none at all, and a title can be of any type. A title of
  // "News" is shown as it is; 5 or an empty string falls back to the route name.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {typeof title === 'string' && title !== '' ? title : route.name}
      </Text>
      <Text style={styles.note}>Coming Soon!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { fontSize: UI.moderateScale(20), fontWeight: '700', textAlign: 'center', color: Colors.black },
  note: { marginTop: 8, fontSize: UI.moderateScale(14), color: Colors.black },
});
