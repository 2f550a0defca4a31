import { HeaderIconButton } from '@/navigation/headers/HeaderIconButton';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const MY_TOUR_TITLE = 'My Tour';

/** Opens the visitor's tour from the component it is called in. */
export function useOpenMyTour(): () => void {
  const { navigate } = useAppNavigation();
  return () => navigate('myTour', { title: MY_TOUR_TITLE });
}

/** The home header's way to the visitor's tour. */
export function MyTourHeaderButton() {
  const openMyTour = useOpenMyTour();
  return <HeaderIconButton icon="heart-outline" size={30} edge="left" label={MY_TOUR_TITLE} onPress={openMyTour} />;
}
