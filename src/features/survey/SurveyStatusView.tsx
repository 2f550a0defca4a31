/*
 * Draws a sending state as an icon above its text. One animated scale drives the pulse: an effect
 * starts the loop when it is asked for, and the effect's cleanup ends it. Screen readers get the
 * text as an alert, while the icon is hidden from them.
 */
import { MaterialGlyphs } from '@/ui/base/materialIconSet';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { UI } from '@/utilities/UI';

import type { SendingStatus } from './sendingStatus';

const s = UI.moderateScale;
const GREY = '#999';
// Grey text on white needs a darker grey than the icon to be read.
const TEXT_GREY = '#6b6b6b';
/**
 * The time of one half: growing and shrinking take 500 ms each, so a full beat lasts a second.
 */
const PULSE_MS = 500;

export interface SurveyStatusViewProps {
  text: string;
  icon: SendingStatus['icon'];
  animation?: SendingStatus['animation'];
}

/** A large grey icon, pulsing without end when asked, above a centred grey text. */
export function SurveyStatusView({ text, icon, animation }: SurveyStatusViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Without "pulse" no loop starts and the icon rests at scale 1.
    if (animation !== 'pulse') return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      // Stopping leaves the scale wherever it was, say 1.08, and without this the next status's
      // icon would stay enlarged.
      scale.setValue(1);
    };
  }, [animation, scale]);

  return (
    <View style={styles.area} testID="survey-status">
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialGlyphs
          name={icon}
          size={s(110)}
          color={GREY}
          accessibilityElementsHidden
          aria-hidden
          importantForAccessibility="no"
        />
      </Animated.View>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24) },
  text: { marginTop: s(16), color: TEXT_GREY, fontSize: s(16), lineHeight: s(22), textAlign: 'center' },
});
