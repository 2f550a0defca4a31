/*
 * Builds four heading components from one factory, each with its scaled font size worked out once,
 * when the module loads.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { UI } from '@/utilities/UI';

function heading(fontSize: number) {
  const style = StyleSheet.create({ text: { fontSize: UI.moderateScale(fontSize) } }).text;
  function Heading({ style: extra, ...props }: TextProps) {
    // The order lets callers win: their props may replace the header role, and their style comes
    // after the fixed size.
    return <Text accessibilityRole="header" {...props} style={[style, extra]} />;
  }
  return Heading;
}

export const H1 = heading(32);
export const H2 = heading(26);
export const H3 = heading(22);
export const H4 = heading(18);
