import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/appConfig';
import { buildSettings } from '@/config/buildSettings';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Datetime } from '@/utilities/Datetime';
import { UI } from '@/utilities/UI';

import { footerSegments } from './footerCredit';
import { countAfterTap, TAPS_TO_SHOW_INFO } from './hiddenTapCounter';

export interface FooterProps {
  /** Opened by the twentieth tap (and every twentieth after); without it the taps do nothing. */
  showHiddenScreen?: () => void;
}

/** The strip under every screen: the provider's credit and the app version, and a hidden way to the project information. */
export function Footer({ showHiddenScreen }: FooterProps) {
  // In memory only: every run starts again at twenty.
  const countToShowInfo = useRef(TAPS_TO_SHOW_INFO);
  const { bottom } = useSafeAreaInsets();
  const segments = footerSegments(buildSettings.providerName, Datetime.getFullYear(), AppConfig.appVersion);
  const line = segments.map((segment) => segment.text).join('');

  const onPress = () => {
    const next = countAfterTap(countToShowInfo.current);
    countToShowInfo.current = next.count;
    if (next.open) showHiddenScreen?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={onPress}
      style={[styles.footer, { paddingBottom: bottom }]}
      testID="footer"
    >
      <View style={styles.strip}>
        <Text allowFontScaling={false} style={styles.text} numberOfLines={1}>
          {segments.map((segment, index) => (
            <Text key={index} style={segment.initial ? styles.initial : undefined}>
              {segment.text}
            </Text>
          ))}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The home indicator's area is added below the strip, so the line keeps its own height.
  footer: { width: '100%', backgroundColor: Colors.PoweredByFooterBackground },
  // A whole height leaves the screen area above a whole height too. On the web the navigators
  // measure their frame twice, once in whole pixels and once not; a fractional frame made the two
  // disagree, and every screen drawn so far was drawn again right after the first frame.
  strip: { height: Math.round(UI.verticalScale(30)), justifyContent: 'center', alignItems: 'center' },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: UI.moderateScale(10),
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.TextIconsPrimary,
  },
  initial: { color: Colors.PoweredByVelText },
});
