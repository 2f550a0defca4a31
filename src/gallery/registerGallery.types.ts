/**
 * Registers the component gallery beside the app's root (registerGallery.ts natively,
 * registerGallery.web.ts); true when the gallery was started instead of the app.
 */
export type RegisterGallery = () => boolean;
