import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { Location } from '@/services/LocationService';
import { Spacing } from '@/ui/base/Spacing';
import { toFiniteNumber } from '@/utilities/serverValues';
import { useLayoutWidth } from '@/ui/base/readableColumn';

import { StaticMapImage } from './StaticMapImage';
import { cardMapWidth } from './staticMapAddress';

/** The place shown; coordinates may come from the server as numbers or as text. */
export interface StaticMapPlace {
  address: string;
  latitude: number | string;
  longitude: number | string;
}

export interface StaticMapBlockProps {
  addressObj: StaticMapPlace;
  /** Space above the block, as text holding a number. */
  marginTop?: string;
  /** Width of the picture when not full width; by default the width inside a card. */
  mapWidth?: number;
  /** The picture takes the window's full width. */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MAP_HEIGHT = 200;
const MAP_ZOOM = 13;

/** A map picture of a place; a tap opens directions to it, even when the picture did not load. */
export function StaticMapBlock({
  addressObj,
  marginTop = '0',
  mapWidth,
  fullWidth = false,
  style,
  testID = 'static-map',
}: StaticMapBlockProps) {
  const layoutWidth = useLayoutWidth();
  const width = fullWidth
    ? layoutWidth
    : (mapWidth ?? cardMapWidth(layoutWidth, Spacing.sideMargin, Spacing.sidePadding));
  const address = addressObj.address;
  const openDirections = () => {
    void Location.getDirection({
      address,
      latitude: toFiniteNumber(addressObj.latitude) ?? 0,
      longitude: toFiniteNumber(addressObj.longitude) ?? 0,
    });
  };
  return (
    <Pressable
      onPress={openDirections}
      accessibilityRole="button"
      accessibilityLabel={address !== '' ? `Directions to ${address}` : 'Directions'}
      accessibilityHint="Opens directions in a map app"
      style={[{ marginTop: toFiniteNumber(marginTop) ?? 0 }, style]}
      testID={testID}
    >
      <StaticMapImage
        latitude={String(addressObj.latitude)}
        longitude={String(addressObj.longitude)}
        zoom={MAP_ZOOM}
        size={{ width, height: MAP_HEIGHT }}
        apiKey={AppConfig.googleStaticMapKey}
        testID={`${testID}-image`}
      />
    </Pressable>
  );
}
