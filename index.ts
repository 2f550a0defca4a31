import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { wireServices } from '@/app/wireServices';
import { buildSettings } from '@/config/buildSettings';

wireServices();

// Expo's native shells start the view registered as "main"; another name is for custom shells.
if (buildSettings.appRegistrationName === 'main') registerRootComponent(App);
else AppRegistry.registerComponent(buildSettings.appRegistrationName, () => App);
