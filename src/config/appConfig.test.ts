/*
 * Exercises resolveConfig as a pure function: a tenant key, a registry and build values go in, and
 * the server name, API version and merged record come out. The `sources` helper supplies a
 * complete valid input, and a case overrides just the fields it is about. Apart from the merge
 * case, the cases read the real tenant registry, so editing a tenant's record can change what is
 * expected here.
 */
import { resolveConfig, type ConfigSources } from './appConfig';
import { tenantRegistry } from './tenants';

const settings = {
  appVersion: '2.4.0',
  enableMapFilter: false,
  googleStaticMapKey: 'map-key',
  memberAreaAvaliable: false,
  memberPasscode: { iterations: 1, salt: 's', hash: 'h' },
};

/**
 * The overrides are spread last, so a key passed as undefined also replaces its default; the
 * preview cases pass `apiOriginOverride: undefined` this way.
 */
const sources = (overrides: Partial<ConfigSources> = {}): ConfigSources => ({
  tenantKey: 'ferncrest',
  registry: tenantRegistry,
  settings,
  apiEnvironment: 'prod',
  apiBaseDomain: 'example.net',
  ...overrides,
});

describe('resolveConfig', () => {
  it.each([
    ['ferncrest', {}, 'https://ferncrest.prod.example.net', '/api/v4/'],
    ['prairiewinds', {}, 'https://prairiewinds.prod.example.net', '/api/v1/'],
    ['ferncrest', { apiEnvironment: 'test' }, 'https://ferncrest.test.example.net', '/api/v4/'],
    ['prairiewinds', { apiOriginOverride: 'http://127.0.0.1:9999/' }, 'http://127.0.0.1:9999', '/api/v1/'],
  ])('%s with %j: server %s, API version %s', (tenantKey, overrides, server, version) => {
    const config = resolveConfig(sources({ tenantKey, ...overrides }));
    expect(config.currentServerName).toBe(server);
    expect(config.currentAPIVersion).toBe(version);
    expect(config.AppConfig.apiService).toBe(server + version);
  });

  it.each([
    ['a studio build', 'http://127.0.0.1:9999', 'http://127.0.0.1:9999/preview/t.k.s/api/v4/'],
    ['a build of the real servers', undefined, 'https://ferncrest.prod.example.net/api/v4/'],
  ])('reads a studio preview token in %s only', (_name, apiOriginOverride, apiService) => {
    const config = resolveConfig(sources({ apiOriginOverride, previewToken: 't.k.s' }));
    expect(config.AppConfig.apiService).toBe(apiService);
    // The preview segment goes into apiService alone; the server name stays bare, since pictures
    // are addressed from it.
    expect(config.currentServerName).toBe(apiOriginOverride ?? 'https://ferncrest.prod.example.net');
  });

  it('lays the tenant record over the app-wide settings, shallowly', () => {
    const registry = {
      t: { ...tenantRegistry.ferncrest!, enableMapFilter: true, memberPasscode: undefined } as never,
    };
    const { AppConfig } = resolveConfig(sources({ tenantKey: 't', registry }));
    expect(AppConfig.enableMapFilter).toBe(true);
    expect(AppConfig.appVersion).toBe('2.4.0');
    expect(AppConfig.googleStaticMapKey).toBe('map-key');
  });

  it('reads an omitted tenant boolean as false', () => {
    // The defaults are spread before the tenant record, so a field the record omits comes out as a
    // real false, not undefined, while lakeshore's own true replaces it.
    const { AppConfig } = resolveConfig(sources({ tenantKey: 'cedarvalley' }));
    expect(AppConfig.alphabeticalOrder).toBe(false);
    expect(AppConfig.membershipDirectoryLock).toBe(false);
    expect(resolveConfig(sources({ tenantKey: 'lakeshore' })).AppConfig.membershipDirectoryLock).toBe(true);
  });

  it('no tenant of the registry turns the member area on', () => {
    for (const tenantKey of Object.keys(tenantRegistry)) {
      expect(resolveConfig(sources({ tenantKey })).AppConfig.memberAreaAvaliable).toBe(false);
    }
  });

  it('refuses a tenant key without a record, naming the known keys', () => {
    // A string given to toThrow matches as a substring. The known keys are listed in the
    // registry's own order, so adding, renaming or moving a tenant changes this text.
    expect(() => resolveConfig(sources({ tenantKey: 'nowhere' }))).toThrow(
      'Unknown tenant "nowhere". Known tenants: ferncrest, cedarvalley, lakeshore, summitridge, prairiewinds',
    );
  });
});
