/*
 * Draws the heart button that opens the tour; its title and opening function are exported so that
 * other entries can share them.
 */
import { HeaderIconButton } from '@/navigation/headers/HeaderIconButton';
import { navigate } from '@/navigation/navigationRef';

export const MY_TOUR_TITLE = 'My Tour';

export const openMyTour = () => navigate('myTour', { title: MY_TOUR_TITLE });

/** The home header's way to the visitor's tour. */
export function MyTourHeaderButton() {
  return <HeaderIconButton icon="heart-outline" size={30} edge="left" label={MY_TOUR_TITLE} onPress={openMyTour} />;
}
