import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from './HeaderIconButton';

/** Opens the map filter over the map; shown only for tenants with the filter on. */
export function MapFilterButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      icon="search"
      size={32}
      edge="right"
      label="Filter the map"
      testID="MAP_FILTER_BUTTON"
      onPress={() => navigation.navigate('App', { screen: 'map', params: { screen: 'MapFilterModal' } })}
    />
  );
}
