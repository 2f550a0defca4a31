import { buildSettings } from '@/config/buildSettings';

import { buildColors } from './buildColors';
import { tintOrNone } from './tint';

/** The build tenant's colour table, fixed for the run. */
export const Colors = buildColors(buildSettings.tenantKey);

/** Tint of the side-menu tile icons; undefined means draw them untinted. */
export const drawerIconTint: string | undefined = tintOrNone(Colors.DrawerIcons);
