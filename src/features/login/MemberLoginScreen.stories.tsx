/*
 * Shows the members' login in the gallery, wrapped by `screenStory` because the screen takes its
 * target from route params. The two stories differ only in writing direction.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { screenStory } from '@/gallery/StoryNavigator';

import MemberLoginScreen from './MemberLoginScreen';

/** The login as the side menu opens it, for the members' directory. */
const LoginScreen = screenStory('Login', MemberLoginScreen, { itemView: 'members', itemName: 'Members' });

const meta = {
  title: 'Screens/MemberLoginScreen',
  component: LoginScreen,
  parameters: {
    notes: 'The members’ login: the tenant’s logo, the masked passcode box and "ENTER", over the tenant’s gradient.',
  },
} satisfies Meta<typeof LoginScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
/**
 * Same screen and params, with the layout mirrored through the `rightToLeft` parameter.
 */
export const RightToLeft: Story = { parameters: { rightToLeft: true } };
