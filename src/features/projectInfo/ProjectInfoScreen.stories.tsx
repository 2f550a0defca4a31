/*
 * Shows the project information screen in the gallery under the route name 'projectInfo'. There is
 * a single story without args, since the screen takes no props and reads its own values.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { screenStory } from '@/gallery/StoryNavigator';

import { ProjectInfoScreen } from './ProjectInfoScreen';

const meta = {
  title: 'Screens/ProjectInfoScreen',
  component: ProjectInfoScreen,
  render: screenStory('projectInfo', ProjectInfoScreen),
  parameters: {
    notes: 'The hidden project information: device id, bundle, version, server and push token; a row press copies it.',
  },
} satisfies Meta<typeof ProjectInfoScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Rows: Story = {};
