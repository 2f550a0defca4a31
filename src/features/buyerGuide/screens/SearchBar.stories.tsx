/*
 * Shows the search field in the gallery when empty, with results, with long text and right to
 * left. The stories share the logging handlers of `meta` and override just the args they vary.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';

import { SearchBar } from './SearchBar';

const meta = {
  title: 'Members/SearchBar',
  component: SearchBar,
  args: {
    text: '',
    showsResults: false,
    // Logs without storing, so the field's text stays what the story's `text` arg says.
    onChangeText: (text) => console.log('typed', text),
    onSearch: (keyword) => console.log('search', keyword),
    onClear: () => console.log('cleared'),
  },
  parameters: { notes: 'The directory’s search field; with results shown, a clear button stands beside it.' },
} satisfies Meta<typeof SearchBar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
export const WithResults: Story = { args: { text: 'floor', showsResults: true } };
export const LongText: Story = { args: { text: LONG_TEXT } };
export const RightToLeft: Story = { args: { text: RTL_TEXT }, parameters: { rightToLeft: true } };
