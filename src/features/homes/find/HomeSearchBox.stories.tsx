/*
 * Shows the search field inside a small stateful wrapper, because the field keeps no text itself
 * and would otherwise ignore typing and clearing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { HomeSearchBox } from './HomeSearchBox';

/**
 * The arg only seeds the state: changing it on a mounted story leaves the text as it is.
 */
function TypedSearchBox({ query: initial }: { query: string }) {
  const [query, setQuery] = useState(initial);
  return <HomeSearchBox query={query} onChangeQuery={setQuery} />;
}

const meta = {
  title: 'Find homes/HomeSearchBox',
  component: TypedSearchBox,
  args: { query: '' },
  parameters: { notes: 'The search field above every home list; a clear button shows while it holds text.' },
} satisfies Meta<typeof TypedSearchBox>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
export const WithText: Story = { args: { query: 'riverbend' } };
export const RightToLeft: Story = { args: { query: 'منزل' }, parameters: { rightToLeft: true } };
