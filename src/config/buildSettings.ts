/**
 * Every setting fixed at build time, in one place. Values come from EXPO_PUBLIC_* variables,
 * which the bundler writes into the bundle when it is built; each must be read as a literal
 * `process.env.EXPO_PUBLIC_...` expression or the bundler cannot inline it.
 */
export type ApiEnvironment = 'prod' | 'test';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds above 0, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function environment(value: string | undefined): ApiEnvironment {
  return value === 'test' ? 'test' : 'prod';
}

export const buildSettings = {
  /** The tenant this build serves. */
  tenantKey: text(process.env.EXPO_PUBLIC_TENANT, 'ferncrest'),
  /** Base domain shared by every tenant's API server. */
  apiBaseDomain: text(process.env.EXPO_PUBLIC_API_DOMAIN, 'paradeguide-api.com'),
  apiEnvironment: environment(process.env.EXPO_PUBLIC_API_ENV),
  /**
   * Development and tests only: replaces the scheme, host and port of the API server
   * (e.g. "http://127.0.0.1:8787"); the tenant's API version path is kept.
   */
  apiOriginOverride: text(process.env.EXPO_PUBLIC_API_ORIGIN, ''),
  /**
   * How long any request waits for its whole answer before it fails like an unreachable server
   * (20 s; the journey builds set a shorter one so their hanging-server journeys stay quick).
   */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** Address of the static map picture service. */
  staticMapUrl: text(process.env.EXPO_PUBLIC_STATIC_MAP_URL, 'https://maps.googleapis.com/maps/api/staticmap'),
  /** Key sent with every static map request. */
  staticMapKey: text(process.env.EXPO_PUBLIC_STATIC_MAP_KEY, ''),
  /** Tile address of the web map, with {z}, {x} and {y}. */
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** The one tenant whose map cards offer "Visit Builder" (the sample tenant summitridge by default). */
  visitBuilderTenantKey: text(process.env.EXPO_PUBLIC_VISIT_BUILDER_TENANT, 'summitridge'),
  /** The provider credited in the footer ("Powered By <name> <year>"). */
  providerName: text(process.env.EXPO_PUBLIC_PROVIDER_NAME, 'Kestrel Labs'),
  /** The provider's sales contact on the advertise screen. */
  salesContact: {
    contactName: text(process.env.EXPO_PUBLIC_SALES_CONTACT_NAME, 'Kestrel Labs Advertising Sales'),
    /** The whole postal address on one line. */
    AddressLineOne: text(process.env.EXPO_PUBLIC_SALES_ADDRESS, '1450 W Bannock St, Suite 200, Boise, ID 83702'),
    phoneNumber: text(process.env.EXPO_PUBLIC_SALES_PHONE, '(208) 555-0142'),
    emailAddress: text(process.env.EXPO_PUBLIC_SALES_EMAIL, 'ads@kestrel-labs.example'),
  },
  /** Name under which the application root is registered with the platform. */
  appRegistrationName: text(process.env.EXPO_PUBLIC_APP_REGISTRATION_NAME, 'main'),
  /** Google Analytics 4 measurement id of the web build ("G-..."); without it the web sends no analytics. */
  gaMeasurementId: text(process.env.EXPO_PUBLIC_GA_MEASUREMENT_ID, ''),
  /** Name under which the developer component gallery is registered in development builds. */
  galleryRegistrationName: text(process.env.EXPO_PUBLIC_GALLERY_REGISTRATION_NAME, 'gallery'),
  /** Development builds expose test hooks (for example a fake push message). */
  testHooks: process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV === 'development',
} as const;
