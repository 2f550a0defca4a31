import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

/** The small headings of the detail's cards. */
export const detailStyles = StyleSheet.create({
  heading: { color: Colors.TextPrimary, fontSize: UI.moderateScale(16), fontWeight: 'bold' },
  subheading: { color: Colors.TextPrimary, fontSize: UI.moderateScale(14), fontWeight: 'bold', textAlign: 'center' },
});
