/*
 * Checks that event names, parameter names, text values and screen names are cut to their limits,
 * that parameters past the count are dropped, and that each change adds one line to `cuts`. Input
 * within the limits comes back equal, with `cuts` empty.
 */
import { ANALYTICS_LIMITS, fitEvent, fitScreenName } from './limits';

describe('analytics limits', () => {
  it('keeps an event within the limits untouched', () => {
    const params = { zuv_destination_url: 'https://ferncrest.example/homes', zuv_from: 'Home detail website' };
    expect(fitEvent('link_outbound', params)).toEqual({ name: 'link_outbound', params, cuts: [] });
  });

  it('cuts long names and values, drops parameters past the count, and says so for each', () => {
    // The name is 54 characters long, so 14 of its x's go; its value is a number and stays as it
    // is.
    const params: Record<string, string | number> = { ['zuv_' + 'x'.repeat(50)]: 1, zuv_title: 'T'.repeat(130) };
    for (let index = 0; index < 30; index += 1) params['zuv_p' + index] = index;
    const fitted = fitEvent('e'.repeat(45), params);

    expect(fitted.name).toBe('e'.repeat(40));
    expect(Object.keys(fitted.params)).toHaveLength(ANALYTICS_LIMITS.parametersPerEvent);
    expect(fitted.params['zuv_' + 'x'.repeat(36)]).toBe(1);
    expect(fitted.params.zuv_title).toBe('T'.repeat(100));
    // Parameters are kept in insertion order: the two set first take two of the 25 places,
    // `zuv_p0` to `zuv_p22` fill the other 23, and `zuv_p23` to `zuv_p29` are dropped.
    expect(fitted.params.zuv_p22).toBe(22);
    expect(fitted.params).not.toHaveProperty('zuv_p23');
    // Numbers are never cut; name, parameter name, value, and the seven dropped parameters.
    expect(fitted.cuts).toHaveLength(3 + 7);
    expect(fitted.cuts[0]).toContain('event name');
  });

  it('cuts a screen name past 100 characters', () => {
    // 10 characters plus 15 times 9 make 145, well past the limit.
    const long = 'Zuv-HOME: ' + 'Lakeview '.repeat(15);
    expect(fitScreenName(long).name).toBe(long.slice(0, 100));
    expect(fitScreenName(long).cuts).toHaveLength(1);
    expect(fitScreenName('Zuv: Events')).toEqual({ name: 'Zuv: Events', cuts: [] });
  });
});
