import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { eventColors } from '../eventColors';
import { UI } from '@/utilities/UI';

/** The two buttons under an event share one row and its frame lines. */
export const eventButtonStyles = StyleSheet.create({
  button: {
    marginTop: 0,
    borderRadius: 0,
    borderWidth: 0,
    borderTopWidth: 1,
    borderColor: Colors.EventItemSeparator,
  },
  withRightLine: { borderRightWidth: 1 },
  transparent: { backgroundColor: 'transparent' },
  label: { color: eventColors.buttonText, fontSize: UI.moderateScale(14), fontWeight: '600' },
});
