import { navigate } from '@/navigation/navigationRef';
import { HeaderIconButton } from '@/navigation/headers/HeaderIconButton';

/** The home header's way to search every home of the tour. */
export function SearchHomesButton() {
  return (
    <HeaderIconButton
      icon="search"
      size={28}
      edge="right"
      label="Search homes"
      testID="SEARCH_HOMES_BUTTON"
      onPress={() => navigate('homeSearch', { title: 'Search homes' })}
    />
  );
}
