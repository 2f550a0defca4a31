/*
 * Lays a set of glyphs out in a wrapping row, so that their shapes can be compared at one size and
 * colour.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { Glyph, type GlyphName } from './Glyph';

/**
 * Kept by hand: a glyph added to the lookup table appears here only once it is listed. The type
 * makes an unknown name a compile error.
 */
const NAMES: GlyphName[] = ['md-person', 'md-pin', 'md-call', 'md-globe', 'md-mail', 'md-share', 'md-play', 'md-close'];

/** The app's icon names side by side, in one size and colour. */
function GlyphRow({ size, color }: { size: number; color: string }) {
  // Wrapping matters for the large story: eight glyphs about 48 wide, seven gaps of 12 and the
  // padding need some 492 points, more than a phone held upright usually has.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 }}>
      {NAMES.map((name) => (
        <Glyph key={name} name={name} size={size} color={color} />
      ))}
    </View>
  );
}

const meta = {
  title: 'Base/Glyph',
  component: GlyphRow,
  args: { size: 28, color: Colors.TextPrimary },
  parameters: {
    notes: 'The icon names the app uses, mapped onto the icon family; decorative, hidden from screen readers.',
  },
} satisfies Meta<typeof GlyphRow>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Icons: Story = {};
export const Large: Story = { args: { size: 48, color: Colors.Primary } };
