/** The browser cache of kept photos; the offline worker (scripts/pwa/sw-template.js) reads it by the same name. */
export const KEPT_PHOTOS_CACHE = 'kept-photos';
