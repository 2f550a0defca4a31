import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeRecord } from '@/features/homes/homeRecords';
import { shareSheet } from '@/services/platform/shareSheet';
import { COPIED_OUTCOME } from '@/services/platform/shareSheet/types';
import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Ionicons } from '@/ui/base/ioniconSet';
import { ToastLayer } from '@/ui/base/ToastLayer';
import { useToast } from '@/ui/base/useToast';
import { logger } from '@/utilities/logger';

import { homeShareContent, isShareable, LINK_COPIED_TEXT, SHARE_FAILED_TEXT } from './shareHome';

export interface ShareHomeButtonProps {
  home: HomeRecord;
  /** Icon and text colour, darkened or lightened where it would not read on `background`. */
  color?: string;
  /** What the button stands on. */
  background?: string;
  /** Shows "Share" beside the icon. */
  withLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shares a home: the system share sheet on devices, the browser's where it has one, else the
 * link is copied and a toast says so. Draws nothing for a home without an Id.
 */
export function ShareHomeButton({
  home,
  color = Colors.Primary,
  background = Colors.white,
  withLabel = false,
  style,
}: ShareHomeButtonProps) {
  const { showToast, toast } = useToast();
  const shown = readableTextColor(color, background);
  if (!isShareable(home)) return null;

  const share = () => {
    shareSheet
      .share(homeShareContent(home))
      .then((outcome: string) => {
        logger.info(`[Share] home ${String(home.Id)}: ${outcome}`);
        if (outcome === COPIED_OUTCOME) showToast(LINK_COPIED_TEXT);
      })
      .catch((error: unknown) => {
        logger.info('[Share] home could not be shared', error);
        showToast(SHARE_FAILED_TEXT);
      });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Share ${home.Title ?? 'this home'}`}
        onPress={share}
        style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
        testID="share-home"
      >
        <Ionicons name="share-social-outline" size={22} color={shown} />
        {withLabel && <Text style={[styles.label, { color: shown }]}>Share</Text>}
      </Pressable>
      {toast && <ToastLayer>{toast}</ToastLayer>}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
});
