/*
 * Shows the toolbar with shared do-nothing handlers, so a story sets just the props its state
 * changes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { TourToolbar } from './TourToolbar';

const noop = () => undefined;

const meta = {
  title: 'My Tour/TourToolbar',
  component: TourToolbar,
  args: { onPlan: noop, planning: false, onDirections: noop, showingMap: false, onToggleMap: noop, onShare: noop },
  parameters: { notes: 'The tour’s actions: plan the route, directions to the next home, map or list, share.' },
} satisfies Meta<typeof TourToolbar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Ready: Story = {};
/**
 * The first button turns to "Planning…" and is disabled; the other three are unaffected.
 */
export const Planning: Story = { args: { planning: true } };
export const AllVisited: Story = { args: { onDirections: undefined, showingMap: true } };
