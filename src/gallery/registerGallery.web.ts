import { AppRegistry } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { GalleryRoot } from './GalleryRoot';
import { wantsGallery } from './wantsGallery';

/**
 * Registers the gallery beside the app's root and, when the page asks for it (/gallery or
 * ?gallery), starts it in the page's root element instead of the app.
 */
export function registerGallery(): boolean {
  const name = buildSettings.galleryRegistrationName;
  AppRegistry.registerComponent(name, () => GalleryRoot);
  if (!wantsGallery(window.location.href)) return false;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  return true;
}
