import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

const s = UI.moderateScale;

/** The white bordered box of a coupon card and of a category row, so that the two line up. */
export const couponBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: s(8),
  marginTop: s(8),
  padding: s(8),
  borderRadius: s(4),
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Colors.BorderPrimary,
  backgroundColor: Colors.white,
};
