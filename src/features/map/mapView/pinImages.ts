import type { ImageSourcePropType } from 'react-native';

import type { PinKind } from './markerLook';

/** White pin pictures, tinted on the map (drawn by scripts/draw-map-pins.mjs). */
export const PIN_IMAGES: Readonly<Record<PinKind, ImageSourcePropType>> = {
  default: require('../../../../assets/images/map-pins/default.png'),
  featured: require('../../../../assets/images/map-pins/featured.png'),
  business: require('../../../../assets/images/map-pins/business.png'),
};
