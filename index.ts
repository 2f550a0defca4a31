import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { wireServices } from '@/app/wireServices';
import { buildSettings } from '@/config/buildSettings';

wireServices();

// Development builds and the gallery's journey build (EXPO_PUBLIC_GALLERY=1) also register the
// component gallery. The condition is written
// out so that the bundler sees it as fixed and leaves the gallery out of release bundles.
const galleryStarted =
  (process.env.NODE_ENV === 'development' || process.env.EXPO_PUBLIC_GALLERY === '1') &&
  // A require, not an import: an import would be kept whatever the condition.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/gallery/registerGallery') as typeof import('./src/gallery/registerGallery')).registerGallery();

if (!galleryStarted) {
  // Expo's native shells start the view registered as "main"; another name is for custom shells.
  if (buildSettings.appRegistrationName === 'main') registerRootComponent(App);
  else AppRegistry.registerComponent(buildSettings.appRegistrationName, () => App);
}
