describe('API base', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
    jest.resetModules();
  });

  function load(env: Record<string, string>) {
    Object.assign(process.env, env);
    return require('./appConfig') as typeof import('./appConfig');
  }

  it.each([
    [{ EXPO_PUBLIC_API_ORIGIN: '' }, 'https://ferncrest.prod.paradeguide-api.com/api/v4/'],
    [
      { EXPO_PUBLIC_API_ORIGIN: '', EXPO_PUBLIC_API_ENV: 'test', EXPO_PUBLIC_API_DOMAIN: 'example.org' },
      'https://ferncrest.test.example.org/api/v4/',
    ],
    [{ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9999/' }, 'http://127.0.0.1:9999/api/v4/'],
  ])('with %j is %s', (env, expected) => {
    expect(load(env).AppConfig.apiService).toBe(expected);
  });

  it('refuses a tenant key that has no record, naming the known keys', () => {
    expect(() => load({ EXPO_PUBLIC_TENANT: 'nowhere' })).toThrow(
      /Unknown tenant "nowhere"\. Known tenants: ferncrest/,
    );
  });
});
