import { AppRegistry } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { GalleryRoot } from './GalleryRoot';
import type { RegisterGallery } from './registerGallery.types';

/**
 * Registers the gallery beside the app's root; the platform starts it only when asked for its
 * name. Returns whether the gallery was started instead of the app (never, on a device).
 */
export const registerGallery: RegisterGallery = () => {
  AppRegistry.registerComponent(buildSettings.galleryRegistrationName, () => GalleryRoot);
  return false;
};
