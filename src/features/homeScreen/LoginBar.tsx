import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/** The members' bar of tenants with a member area; it announces the login and opens nothing yet. */
export function LoginBar() {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>Dorn Members click here to login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    borderWidth: 1,
    borderColor: Colors.LoginBarBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.LoginBarText, fontSize: UI.moderateScale(12), textAlign: 'center' },
});
