import { Colors } from '@/theme/Colors';
import { buildColors } from '@/theme/buildColors';
import type { ColorTable } from '@/theme/colorTypes';

let applied = '';

/**
 * Swaps the colour table of the run for another tenant's. Only the gallery does this: the app's
 * table is fixed for the run. Styles made once at load keep the build tenant's colours.
 */
export function applyGalleryPalette(tenantKey: string): void {
  if (tenantKey === applied) return;
  applied = tenantKey;
  Object.assign(Colors as Record<keyof ColorTable, string>, buildColors(tenantKey));
}
