import Constants from 'expo-constants';

import { shareParts, sharedText } from './sharedText';
import { COPIED_OUTCOME, type AppIdentity, type ShareSheetApi } from './types';

export const shareSheet: ShareSheetApi = {
  appIdentity(): AppIdentity {
    const config = Constants.expoConfig;
    return {
      applicationId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      displayName: config?.web?.name ?? config?.name ?? '',
      webAddress: typeof window === 'undefined' ? undefined : `${window.location.origin}/`,
    };
  },
  async share({ title, message, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        const parts = shareParts(message, url);
        await navigator.share({
          title,
          ...(parts.text !== '' && { text: parts.text }),
          ...(parts.url !== '' && { url: parts.url }),
        });
        return 'shared';
      } catch (error) {
        // The visitor closing the browser's share sheet is an AbortError, not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // Browsers without a share sheet: the address goes to the clipboard instead.
    await navigator.clipboard.writeText(sharedText(message, url));
    return COPIED_OUTCOME;
  },
};
