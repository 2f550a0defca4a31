export interface TenantAssets {
  /** The store icon, 1024 px, the house on the tenant's colour. */
  icon: string;
  /** Android's adaptive icon foreground: the house on transparency, inside the launcher's crop. */
  adaptiveForeground: string;
  /** The launch screen's picture: the house on transparency. */
  splash: string;
  /** The tenant's colour behind the adaptive icon and the launch picture (#RRGGBB). */
  background: string;
}

/** The tenant's native pictures, drawn now unless drawn already for the same sources. */
export function tenantAssets(projectRoot: string, tenantKey: string): TenantAssets;
