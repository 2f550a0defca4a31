/*
 * Shows the overlap list with three rows, with many and with an overlong text, each story
 * replacing only the entries of the shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT } from '@/gallery/sampleRecords';

import { OverlapListModal } from './OverlapListModal';

const entry = (key: string, text: string) => ({ key, text, action: () => console.log('chose', key) });

const meta = {
  title: 'Map/OverlapListModal',
  component: OverlapListModal,
  args: {
    entries: [entry('a', 'House No. 4'), entry('b', 'House No. 5'), entry('c', 'Riverbend Builders')],
    visible: true,
    // Only logs: `visible` stays true, so the list remains open after a row or the backdrop is
    // pressed.
    onHide: () => console.log('list hidden'),
  },
  parameters: { notes: 'The places that share one position, to choose from; a cluster there never splits.' },
} satisfies Meta<typeof OverlapListModal>;

export default meta;
type Story = StoryObj<typeof meta>;

export const ThreePlaces: Story = {};
/**
 * Twelve rows exceed the list's maximum height, so this one scrolls.
 */
export const ManyPlaces: Story = {
  args: { entries: Array.from({ length: 12 }, (_, index) => entry(String(index), `House No. ${index + 1}`)) },
};
export const LongTexts: Story = { args: { entries: [entry('a', LONG_TEXT), entry('b', 'House No. 5')] } };
