/*
 * Shows the filter drop-down with its ordinary options, with nothing chosen, with no options at
 * all, and with long and right-to-left texts. Each story overrides only what differs from the
 * shared arguments, and a choice is just logged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';
import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';

import { FilterDropdown } from './FilterDropdown';

const builders = MockData.filterOptions.builder;

const meta = {
  title: 'Map/FilterDropdown',
  component: FilterDropdown,
  args: {
    label: 'Builder',
    options: builders,
    initialValue: 'Any',
    onSelect: (index) => console.log('chosen option', index),
  },
  parameters: { notes: 'The map filter’s builder choice: a button that opens the option list, the chosen one marked.' },
} satisfies Meta<typeof FilterDropdown>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Closed: Story = {};
/**
 * A value outside the options selects nothing, so the button's accessibility label ends in "none".
 */
export const NothingChosen: Story = { args: { initialValue: 'Nobody' } };
export const NoOptions: Story = { args: { options: [], initialValue: '' } };
/**
 * The long text joins the options as well, because the initial value is looked up among them.
 */
export const LongTexts: Story = { args: { options: [LONG_TEXT, ...builders], initialValue: LONG_TEXT } };
export const RightToLeft: Story = {
  args: { label: RTL_TEXT, options: [RTL_TEXT, ...builders], initialValue: RTL_TEXT },
  parameters: { rightToLeft: true },
};
