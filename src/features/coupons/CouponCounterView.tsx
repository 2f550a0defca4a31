import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CloseButton } from '@/ui/base/CloseButton';
import { Ionicons } from '@/ui/base/ioniconSet';
import { Datetime } from '@/utilities/Datetime';
import { TimerList } from '@/utilities/timerList';
import { UI } from '@/utilities/UI';

const s = UI.moderateScale;
// A deep green, so that the white texts on it read well.
const CONFIRMED_GREEN = '#1B7F3B';

export interface CouponCounterViewProps {
  description: string;
  /** The sponsor's name; empty when the coupon names none the app knows. */
  sponsor: string;
  /** When the use was recorded. */
  usedAt: Date;
  onClose: () => void;
}

/** The current time, moved on every second while shown. */
function useTickingClock(): Date {
  const [now, setNow] = useState(() => new Date());
  const [timers] = useState(() => new TimerList<'tick'>());
  useEffect(() => {
    const tick = () => {
      setNow(new Date());
      timers.start('tick', 1000 - (Date.now() % 1000), tick);
    };
    timers.start('tick', 1000 - (Date.now() % 1000), tick);
    return () => timers.cancelAll();
  }, [timers]);
  return now;
}

/**
 * What the visitor shows at the counter after a use: the coupon, its sponsor, when it was used,
 * and a large confirmation with a clock that ticks, so that it cannot be passed off as a
 * screenshot of an earlier use.
 */
export function CouponCounterView({ description, sponsor, usedAt, onClose }: CouponCounterViewProps) {
  const now = useTickingClock();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} accessibilityLabel="Coupon used">
      <View style={styles.screen} testID="coupon-counter">
        <CloseButton onPress={onClose} accessibilityLabel="Close" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.confirmation}>
            <Ionicons name="checkmark-circle" size={s(72)} color={Colors.white} aria-hidden />
            <Text style={styles.confirmed} accessibilityRole="header">
              Coupon used
            </Text>
            <Text style={styles.clock} testID="coupon-counter-clock">
              {Datetime.getClockTime(now)}
            </Text>
          </View>
          <Text style={styles.description}>{description || '-'}</Text>
          {sponsor !== '' && <Text style={styles.sponsor}>{sponsor}</Text>}
          <Text style={styles.usedAt} testID="coupon-counter-used-at">
            {'Used ' + Datetime.getFullDatetime(usedAt)}
          </Text>
          <Text style={styles.hint}>Show this screen at the counter.</Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: s(20), paddingTop: UI.getStatusBarHeight() + s(56), alignItems: 'center' },
  confirmation: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: CONFIRMED_GREEN,
    borderRadius: s(16),
    paddingVertical: s(24),
    paddingHorizontal: s(12),
  },
  confirmed: { color: Colors.white, fontSize: s(30), fontWeight: 'bold', marginTop: s(8) },
  clock: { color: Colors.white, fontSize: s(40), fontWeight: 'bold', marginTop: s(8), fontVariant: ['tabular-nums'] },
  description: { color: Colors.black, fontSize: s(20), fontWeight: 'bold', textAlign: 'center', marginTop: s(20) },
  sponsor: { color: Colors.TextPrimary, fontSize: s(16), textAlign: 'center', marginTop: s(6) },
  usedAt: { color: Colors.TextPrimary, fontSize: s(15), textAlign: 'center', marginTop: s(14) },
  hint: { color: Colors.TextSecondary, fontSize: s(14), textAlign: 'center', marginTop: s(10) },
});
