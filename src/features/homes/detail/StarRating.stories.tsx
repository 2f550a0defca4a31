/*
 * Shows the star row at no rating, three stars and the full five. The onChange given here does
 * nothing, so pressing a star leaves the drawn rating as it was.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StarRating } from './StarRating';

const meta = {
  title: 'My Tour/StarRating',
  component: StarRating,
  args: { rating: 0, onChange: () => undefined },
  parameters: { notes: 'One to five stars as radio buttons; the chosen star pressed again clears the rating.' },
} satisfies Meta<typeof StarRating>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NoRating: Story = {};
export const ThreeStars: Story = { args: { rating: 3 } };
export const FiveStars: Story = { args: { rating: 5 } };
