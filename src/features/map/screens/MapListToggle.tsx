import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListMapToggle, showListOfMap } from '@/features/homes';

export interface MapListToggleProps {
  /** The map group shown: its homes become the list. */
  group: string | undefined;
  ofMember: boolean;
  /** Another place over the map (above the map's cards while they show). */
  style?: StyleProp<ViewStyle>;
}

/** Groups whose homes a list can show: the businesses and the filter's result have no home list of their own. */
const LISTED_GROUPS = new Set(['home', 'featureHome', 'all']);

/** "List" over the map: the chosen group's homes as a home list. */
export function MapListToggle({ group, ofMember, style }: MapListToggleProps) {
  if (group === undefined || !LISTED_GROUPS.has(group)) return null;
  return (
    <View style={[styles.place, style]} pointerEvents="box-none">
      <ListMapToggle to="List" onPress={() => showListOfMap(group === 'featureHome', ofMember)} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 12, bottom: 24 },
});
