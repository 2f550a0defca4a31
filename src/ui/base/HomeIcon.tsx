import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { toFiniteNumber } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { MaterialGlyphs, type MaterialGlyphName } from './materialIconSet';

type PictureName = MaterialGlyphName;

/** The home-fact pictures, drawn from a vector set so that they take any tint and stay sharp. */
const homeIconPictures = {
  house: 'home',
  bed: 'bed',
  bathtub: 'bathtub',
  placeholder: 'map-marker',
  distance: 'map-marker-distance',
  picture: 'image',
  agent: 'account-tie',
  builder: 'account-hard-hat',
  phoneCall: 'phone',
  mail: 'email',
  internet: 'web',
  close: 'close',
  forward: 'chevron-right',
  down: 'chevron-down',
} as const satisfies Record<string, PictureName>;

export type HomeIconType = keyof typeof homeIconPictures;

export interface HomeIconProps {
  type: HomeIconType;
  /** Design units, as text or number; "15" when absent or not a number. */
  width?: string | number;
  height?: string | number;
  /** Tint of the picture. */
  color?: string;
}

const DEFAULT_SIZE = 15;

function sizeOf(value: string | number | undefined): number {
  const size = toFiniteNumber(value);
  return UI.moderateScale(size !== null && size > 0 ? size : DEFAULT_SIZE);
}

export function isHomeIconType(type: unknown): type is HomeIconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(homeIconPictures, type);
}

/** A small home-fact picture in a box of its own size. Decorative: the text beside it says what it is. */
export function HomeIcon({ type, width, height, color = Colors.black }: HomeIconProps) {
  if (!isHomeIconType(type)) return null;
  const boxWidth = sizeOf(width);
  const boxHeight = sizeOf(height);
  return (
    <View
      style={[styles.box, { width: boxWidth, height: boxHeight }]}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <MaterialGlyphs name={homeIconPictures[type]} size={Math.min(boxWidth, boxHeight)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: UI.moderateScale(4), alignItems: 'center', justifyContent: 'center' },
});
