import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

interface Props {
  /** The route name the screen is registered under in the app. */
  name: string;
  /** Any screen: each is typed against its own navigator's routes. */
  component: ComponentType<never>;
  params?: object;
}

/**
 * One screen in a navigator of its own, so that screens that read their route or navigation
 * render in the gallery. A press that navigates elsewhere goes nowhere: the stack holds one screen.
 */
export function StoryNavigator({ name, component, params }: Props) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* The stack hands it `route` and `navigation` as the app's navigators do. */}
        <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A story's render that shows the screen inside `StoryNavigator`. */
export function screenStory(name: string, component: Props['component'], params?: object) {
  return function ScreenStory() {
    return <StoryNavigator name={name} component={component} params={params} />;
  };
}
