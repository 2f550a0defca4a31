import type { ImageSourcePropType } from 'react-native';

import type { FourButtonSide } from './fourButtonGeometry';

/** The app's own background pictures of the four large buttons (drawn by scripts/draw-four-button-backgrounds.mjs). */
export const FOUR_BUTTON_BACKGROUNDS: Readonly<Record<FourButtonSide, ImageSourcePropType>> = {
  top: require('../../../assets/images/four-buttons/top.png'),
  left: require('../../../assets/images/four-buttons/left.png'),
  right: require('../../../assets/images/four-buttons/right.png'),
  bottom: require('../../../assets/images/four-buttons/bottom.png'),
};
