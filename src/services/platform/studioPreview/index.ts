import type { StudioPreviewApi } from './types';

// Installed apps always show what is published.
export const studioPreview = { previewToken: () => '' } satisfies StudioPreviewApi;
