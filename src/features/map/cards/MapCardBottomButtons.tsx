/*
 * Draws the strip at the foot of a map card. "Get Directions" is drawn on each card and passes the
 * given place to the location service. "Visit Builder" joins it only when the card supplies an
 * action and the build's tenant is the designated one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildFlags } from '@/config/buildFlags';
import { buildSettings } from '@/config/buildSettings';
import { Location, type Place } from '@/services/LocationService';
import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';

export interface MapCardBottomButtonsProps {
  /**
   * Used only when directions are pressed; nothing of it is drawn here.
   */
  place: Place;
  /** Present only for a home with builders. */
  onVisitBuilder?: () => void;
}

/** "Visit Builder" is offered by one designated tenant only (a build setting). */
export function offersVisitBuilder(hasBuilderAction: boolean, tenantKey = buildFlags.currentEvent): boolean {
  // Both conditions must hold: a home with builders under another tenant gets no button, and
  // neither does a home without builders under the designated one.
  return hasBuilderAction && tenantKey === buildSettings.visitBuilderTenantKey;
}

/**
 * Worked out once when the module loads, from the strip's own background, so the labels and the
 * divider follow a change of that theme colour.
 */
const labelColor = UI.contrastColor(Colors.MapItemBottomButtonsBackGround);

/** The card's foot: directions, and for one tenant the home's builders. */
export function MapCardBottomButtons({ place, onVisitBuilder }: MapCardBottomButtonsProps) {
  // Reduced to one value that is either the action or undefined, so the divider and the button
  // appear or vanish together.
  const visitBuilder = offersVisitBuilder(onVisitBuilder !== undefined) ? onVisitBuilder : undefined;
  return (
    <View style={styles.strip}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        hitSlop={{ top: 7, bottom: 7 }}
        onPress={() => void Location.getDirection(place)}
      >
        <Text style={styles.label}>Get Directions</Text>
      </Pressable>
      {visitBuilder && (
        <>
          <View style={styles.divider} />
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            hitSlop={{ top: 7, bottom: 7 }}
            onPress={visitBuilder}
          >
            <Text style={styles.label}>Visit Builder</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Each button has flex 1: a lone "Get Directions" fills the strip, and two buttons share what the
 * divider leaves.
 */
const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.SeparatedLine,
    backgroundColor: Colors.MapItemBottomButtonsBackGround,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 5, backgroundColor: labelColor, opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: UI.moderateScale(13), color: labelColor },
});
