/*
 * Tells the visitor that nothing matched, quoting the query and suggesting what else to type.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/** Said in place of the results when a search finds nothing. */
export function NoHomeMatch({ query }: { query: string }) {
  // Trimmed for display only: " zebra " is quoted as "zebra", while the search field keeps its
  // blanks.
  return (
    <Text style={styles.text} accessibilityRole="alert" testID="no-home-match">
      {`No homes match "${query.trim()}". Try a house number, a name, a street, a builder or a price.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginHorizontal: UI.moderateScale(16),
    marginVertical: UI.moderateScale(12),
    textAlign: 'center',
    fontSize: 16,
    color: Colors.black,
  },
});
