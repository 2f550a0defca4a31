import type { StudioPreviewApi } from './types';

/** Only the studio's own token shape is taken: the address is outside input. */
const TOKEN = /^[0-9A-Za-z-]{1,64}\.[0-9a-z]{1,12}\.[0-9A-Za-z_-]{43}$/;

export const studioPreview = {
  previewToken() {
    if (typeof window === 'undefined') return '';
    const token = new URLSearchParams(window.location.search).get('preview') ?? '';
    return TOKEN.test(token) ? token : '';
  },
} satisfies StudioPreviewApi;
