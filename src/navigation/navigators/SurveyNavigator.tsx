/*
 * Runs the survey as a stack of three lazily loaded screens inside the App stack's survey route.
 * The App stack hides its header for that route, so the headers set here are the ones shown.
 * Leaving is handled per screen, through the header buttons on the first two.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackOneScreenButton } from '../headers/BackOneScreenButton';
import { appHeaderOptions, titleFromParams } from '../headers/headerStyle';
import { SurveyQuitButton } from '../headers/SurveyQuitButton';
import { lazyScreen } from '../lazyScreen';
import type { AppScreenProps, SurveyParamList } from '../types';

import { handOnParams } from './handOnParams';
import { guardedScreenLayout } from '../guardedScreenLayout';

const Stack = createNativeStackNavigator<SurveyParamList>();

const SurveyHome = lazyScreen(() => import('@/features/survey/SurveyHomeScreen'));
const SurveyList = lazyScreen(() => import('@/features/survey/SurveyListScreen'));
const SurveyThank = lazyScreen(() => import('@/features/survey/SurveyThankScreen'));

/** The survey's own stack with its own headers. */
export function SurveyNavigator({ route }: AppScreenProps<'survey'>) {
  // Goes to SurveyHome and SurveyList only; SurveyThank gets no initial parameters. SurveyList
  // keeps its fixed title even when a `title` is handed on.
  const params = handOnParams(route.params);
  return (
    <Stack.Navigator screenOptions={appHeaderOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen
        name="SurveyHome"
        component={SurveyHome}
        initialParams={params}
        options={(props) => ({ ...titleFromParams(props), headerLeft: () => <BackOneScreenButton /> })}
      />
      <Stack.Screen
        name="SurveyList"
        component={SurveyList}
        initialParams={params}
        options={{
          title: 'Survey Questions',
          gestureEnabled: false,
          headerBackVisible: false,
          // Quitting loses the answers, so this button asks before it goes back. The swipe and the
          // built-in back button are turned off above because they would leave without asking.
          headerLeft: () => <SurveyQuitButton />,
        }}
      />
      <Stack.Screen name="SurveyThank" component={SurveyThank} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
