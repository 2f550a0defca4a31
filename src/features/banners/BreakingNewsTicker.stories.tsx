/*
 * Fills the gallery with the news strip in its various states, each story preloading the store's
 * breaking news. The default state holds two messages, so a story without parameters of its own
 * runs them in turn. The others replace storeState with one very long message, a right-to-left
 * one, or none.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LONG_TEXT, RTL_TEXT } from '@/gallery/sampleRecords';

import { BreakingNewsTicker } from './BreakingNewsTicker';

/**
 * The first record gets an empty address, so it draws as plain text; later ones are links.
 */
const news = (...messages: string[]) => ({
  breakingNewsReducer: {
    breakingNews: messages.map((Message, index) => ({
      Message,
      Url: index === 0 ? '' : 'https://ferncrest.example/news',
    })),
  },
});

const meta = {
  title: 'Banners/BreakingNewsTicker',
  component: BreakingNewsTicker,
  parameters: {
    notes: 'The news strip: each public message scrolls across in turn; a message with an address opens it.',
    storeState: news('Parade opens Saturday at 10 am', 'Free shuttle from Expo Idaho every 20 minutes'),
  },
} satisfies Meta<typeof BreakingNewsTicker>;

export default meta;
type Story = StoryObj<typeof meta>;

export const TwoMessages: Story = {};
export const LongMessage: Story = { parameters: { storeState: news(LONG_TEXT.repeat(3)) } };
export const RightToLeft: Story = { parameters: { rightToLeft: true, storeState: news(RTL_TEXT) } };
/** No message: the strip draws nothing. */
export const NoNews: Story = { parameters: { storeState: news() } };
