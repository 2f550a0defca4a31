import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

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
 * Independent of the navigator every story stands in (`StoryNavigation`).
 */
export function StoryNavigator({ name, component, params }: Props) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The stack hands it `route` and `navigation` as the app's navigators do. */}
          <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** A story's render that shows the screen inside `StoryNavigator`. */
export function screenStory(name: string, component: Props['component'], params?: object) {
  return function ScreenStory() {
    return <StoryNavigator name={name} component={component} params={params} />;
  };
}

const StoryContent = createContext<ReactNode>(null);

function StoryScreen() {
  return <>{useContext(StoryContent)}</>;
}

/**
 * Around every story: a navigator of one screen, so that a part which moves on through the app's
 * navigation (a card, a header button) renders as it does in the app; its press goes nowhere.
 */
export function StoryNavigation({ children }: { children: ReactNode }) {
  return (
    <StoryContent.Provider value={children}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Story" component={StoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </StoryContent.Provider>
  );
}
