/*
 * Shows the banner strip in the component gallery, fed by sample banners placed in the store
 * state. The shared `args` ask for the top zone, and the stories change the props or the state to
 * reach the other cases.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockData } from '@/gallery/MockData';

import { BannerAd } from './BannerAd';

const banners = {
  buyerGuideBanner: [
    { Zone: 'BeforeMain', ImageUrl: MockData.samplePicture, Url: 'https://ferncrest.example/sponsor' },
    { Zone: 'BeforeFooter', ImageUrl: MockData.samplePicture, Url: '', ApplyToChildView: false },
  ],
  buyerGuideListBanner: [{ Path: MockData.samplePicture, Link: '' }],
  loading: false,
};

const meta = {
  title: 'Banners/BannerAd',
  component: BannerAd,
  args: { position: 'BeforeMain' },
  argTypes: { position: { control: { type: 'select' }, options: ['BeforeMain', 'BeforeFooter'] } },
  parameters: {
    notes: 'The banner strip at the top or foot of a screen, or inside a long list, from the stored banners.',
    storeState: { buyerGuideBannerReducer: banners },
  },
} satisfies Meta<typeof BannerAd>;

export default meta;
type Story = StoryObj<typeof meta>;

export const TopOfScreen: Story = {};
/**
 * The sample footer banner has `ApplyToChildView: false`, so with `childView` set this story draws
 * nothing.
 */
export const FootOfChildScreen: Story = { args: { position: 'BeforeFooter', childView: true } };
/**
 * The explicit undefined displaces the position inherited from `meta`, which would ask for a zone
 * banner instead.
 */
export const InList: Story = { args: { position: undefined, listBannerIndex: 0 } };
export const Loading: Story = {
  parameters: { storeState: { buyerGuideBannerReducer: { ...banners, buyerGuideBanner: [], loading: true } } },
};
