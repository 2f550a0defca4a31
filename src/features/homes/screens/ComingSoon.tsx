import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CenteredMessage } from '@/ui/base/CenteredMessage';

import { COMING_SOON } from './emptyState';

/** The empty-state message, on a light page of its own so that its grey text stays readable. */
export function ComingSoon() {
  return (
    <View style={styles.page}>
      <CenteredMessage text={COMING_SOON} fontSize={24} lineHeight={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Background },
});
