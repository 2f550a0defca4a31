/*
 * Shows the profile screen in the gallery with a full, a bare, an overlong and a right-to-left
 * member, and in its loading and not-found states. Each story differs only in its parameters,
 * chiefly the store state the screen reads its member from.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { bareMember, LONG_TEXT, RTL_TEXT, sampleMember } from '@/gallery/sampleRecords';
import { screenStory } from '@/gallery/StoryNavigator';
import type { MemberRecord } from '@/features/members';

import MemberDetailScreen from './MemberDetailScreen';

/**
 * The selected Id is taken from the same record that fills the member list, so the screen's lookup
 * by Id can find it.
 */
const profileState = (member: MemberRecord, loading = false) => ({
  memberReducer: { loading, data: [member] },
  buyerGuideReducer: { selectedMemberId: member.Id },
});

const meta = {
  title: 'Screens/MemberDetailScreen',
  component: MemberDetailScreen,
  render: screenStory('MemberDetail', MemberDetailScreen),
  parameters: {
    notes:
      'A member’s profile as a column of blocks: logo, name and contact lines, social links, website/directions/share, description, showcase pictures, video, map and "Our Homes". Each block draws nothing when its part is empty.',
    storeState: profileState(sampleMember({ VideoUrl: '/gallery-sample.mp4' })),
  },
} satisfies Meta<typeof MemberDetailScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Adds nothing of its own and so shows the sample member with a video from `meta`.
 */
export const FullProfile: Story = {};
export const MissingValues: Story = { parameters: { storeState: profileState(bareMember()) } };
export const LongTexts: Story = {
  parameters: {
    storeState: profileState(
      sampleMember({
        Company: { CompanyName: LONG_TEXT },
        MemberFirstName: LONG_TEXT,
        Description: `<p>${LONG_TEXT.repeat(5)}</p>`,
      }),
    ),
  },
};
export const RightToLeft: Story = {
  parameters: {
    rightToLeft: true,
    storeState: profileState(sampleMember({ Company: { CompanyName: RTL_TEXT }, Description: `<p>${RTL_TEXT}</p>` })),
  },
};
/**
 * The list has to be empty as well as loading, because the screen shows its indicator only when
 * both hold.
 */
export const Loading: Story = { parameters: { storeState: { memberReducer: { loading: true, data: [] } } } };
/**
 * Loading is over and no record can match 99, so the screen passes the indicator and reaches its
 * not-found message.
 */
export const NotFound: Story = {
  parameters: {
    storeState: { memberReducer: { loading: false, data: [] }, buyerGuideReducer: { selectedMemberId: 99 } },
  },
};
