/*
 * Shows the header buttons side by side in one bar, so that their sizes and spacing can be
 * compared. In the app they belong to different screens and are not all seen together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { screenStory } from '@/gallery/StoryNavigator';
import { Colors } from '@/theme/Colors';

import { BackOneScreenButton } from './BackOneScreenButton';
import { InfoButton, SideMenuButton } from './HomeHeaderButtons';
import { MapFilterButton } from './MapFilterButton';
import { SurveyQuitButton } from './SurveyQuitButton';

/** The header buttons on the header's own colour, as the navigators place them. */
function HeaderBar() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: Colors.AppHeaderBackground,
        minHeight: 56,
      }}
    >
      <SideMenuButton />
      <BackOneScreenButton />
      <MapFilterButton />
      <SurveyQuitButton />
      <InfoButton />
    </View>
  );
}

/**
 * Most of these buttons call useNavigation, which throws outside a navigation tree, so the bar is
 * wrapped by screenStory instead of being drawn directly.
 */
const HeaderScreen = screenStory('Home', HeaderBar);

const meta = {
  title: 'Navigation/HeaderButtons',
  component: HeaderScreen,
  parameters: {
    notes:
      'The header buttons: side menu, back, map filter, quit the survey and the app’s information, each with a touch area of at least 44 points.',
  },
} satisfies Meta<typeof HeaderScreen>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Adds nothing of its own: the component and the notes come from the meta above.
 */
export const OnTheHeader: Story = {};
