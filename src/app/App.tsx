import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ContentVersionScreen } from './ContentVersionScreen';

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <ContentVersionScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
