/*
 * Shows a member's logo, scaled to fit, in a box of fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { UI } from '@/utilities/UI';

export interface LogoBlockViewProps {
  logoUrl: string;
}

/** The member's picture; the box keeps its place when there is none. */
export function LogoBlockView({ logoUrl }: LogoBlockViewProps) {
  return (
    <View style={styles.box} testID="member-logo-box">
      <ProgressFastImage uri={logoUrl} resizeMode="contain" highPriority style={styles.picture} testID="member-logo" />
    </View>
  );
}

/**
 * The height belongs to the box and the picture only fills it, so the blocks below do not move
 * when the logo is absent or loads late.
 */
const styles = StyleSheet.create({
  box: { height: UI.moderateScale(120), marginBottom: UI.moderateScale(10) },
  picture: { flex: 1 },
});
