/*
 * Gallery stories for the splash popup's pages, drawn without the modal, the store or the popup's
 * timers. SplashPages joins the real carousel and close button, and the page changes when the
 * pageIndex arg does, not with time.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { MockData } from '@/gallery/MockData';

import type { SplashAd } from './splashAdRecords';
import { SplashCarousel } from './SplashCarousel';
import { CloseButton } from '@/ui/base/CloseButton';

/**
 * One ad for each form of page: a picture with a link, a picture without one, and neither. The
 * stories below pick them by index, so their order matters.
 */
const ads: SplashAd[] = [
  { imageUrl: MockData.samplePicture, url: 'https://ferncrest.example/sponsor' },
  { imageUrl: MockData.samplePicture, url: '' },
  { imageUrl: '', url: '' },
];

/** The popup's page strip and close button, drawn in place rather than over the screen. */
function SplashPages({ ads: shown, pageIndex }: { ads: readonly SplashAd[]; pageIndex: number }) {
  // Closing removes just the button; the pages stay in view.
  const [closed, setClosed] = useState(false);
  return (
    <View style={{ flex: 1, minHeight: 500 }}>
      <SplashCarousel
        ads={shown}
        pageIndex={pageIndex}
        onPictureLoad={() => console.log('picture loaded')}
        onPictureError={() => console.log('picture failed')}
      />
      {!closed && <CloseButton onPress={() => setClosed(true)} />}
    </View>
  );
}

const meta = {
  title: 'SplashAds/SplashPages',
  component: SplashPages,
  args: { ads, pageIndex: 0 },
  argTypes: { pageIndex: { control: { type: 'number' } } },
  parameters: {
    notes:
      'The sponsors’ full-screen pictures of the start: one page per ad with page dots, and the close button (shown once the picture has settled).',
  },
} satisfies Meta<typeof SplashPages>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Takes all its args from the meta: the three ads, starting at page 0.
 */
export const FirstPage: Story = {};
export const SecondPage: Story = { args: { pageIndex: 1 } };
/** An ad without a picture: the page settles as a loaded one, so the visitor is never trapped. */
export const MissingPicture: Story = { args: { pageIndex: 2 } };
/**
 * Keeps the first ad, so the strip has one page and one dot.
 */
export const OneAd: Story = { args: { ads: ads.slice(0, 1) } };
