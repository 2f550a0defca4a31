import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import type { RegisterGallery } from './registerGallery.types';
import { wantsGallery } from './wantsGallery';

// Its own chunk: the app's pages of a development or gallery build do not load Storybook.
const GalleryRoot = lazy(() => import('./GalleryRoot').then((module) => ({ default: module.GalleryRoot })));

function LazyGallery() {
  return createElement(Suspense, { fallback: null }, createElement(GalleryRoot));
}

/**
 * Registers the gallery beside the app's root and, when the page asks for it (/gallery or
 * ?gallery), starts it in the page's root element instead of the app.
 */
export const registerGallery: RegisterGallery = () => {
  const name = buildSettings.galleryRegistrationName;
  AppRegistry.registerComponent(name, () => LazyGallery);
  if (!wantsGallery(window.location.href)) return false;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  return true;
};
