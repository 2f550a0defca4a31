/** What the installed app is named and coloured after: the tenant's record and colour table. */
export interface ManifestSource {
  appName: string;
  /** The browser's bar and the installed window's title bar. */
  themeColor: string;
  /** The splash behind the icon while the app starts. */
  backgroundColor: string;
}

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

export interface WebAppManifest {
  name: string;
  short_name: string;
  id: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'portrait';
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
}

/** Sizes drawn for each purpose: the launcher's and the install dialog's, and the splash screen's. */
export const ICON_SIZES = [48, 96, 192, 512] as const;
export const APPLE_TOUCH_ICON_SIZE = 180;

export const iconPath = (purpose: ManifestIcon['purpose'], size: number) => `/icons/${purpose}-${size}.png`;
export const APPLE_TOUCH_ICON_PATH = '/icons/apple-touch-icon.png';
export const MANIFEST_PATH = '/manifest.webmanifest';
export const FAVICON_PATH = '/favicon.ico';
export const FAVICON_SIZE = 32;
export const SERVICE_WORKER_PATH = '/sw.js';
/** The page names its offline worker here; a build without this tag has none, and registers none. */
export const WORKER_META_NAME = 'offline-worker';

/** A launcher shows about twelve characters under an icon: a longer name keeps its first words. */
export function shortNameOf(appName: string, limit = 12): string {
  const words = appName.trim().split(/\s+/);
  let short = words[0] ?? '';
  for (const word of words.slice(1)) {
    if (`${short} ${word}`.length > limit) break;
    short = `${short} ${word}`;
  }
  return short;
}

export function webManifest({ appName, themeColor, backgroundColor }: ManifestSource): WebAppManifest {
  const icons = (['any', 'maskable'] as const).flatMap((purpose) =>
    ICON_SIZES.map((size) => ({
      src: iconPath(purpose, size),
      sizes: `${size}x${size}`,
      type: 'image/png' as const,
      purpose,
    })),
  );
  return {
    name: appName,
    short_name: shortNameOf(appName),
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons,
  };
}
