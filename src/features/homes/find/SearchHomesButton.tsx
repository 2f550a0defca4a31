import { HeaderIconButton } from '@/navigation/headers/HeaderIconButton';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The home header's way to search every home of the tour. */
export function SearchHomesButton() {
  const { navigate } = useAppNavigation();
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
