jest.mock('expo-device', () => ({ modelName: null, deviceType: null, DeviceType: { PHONE: 1, TABLET: 2 } }));

/** The card height in a window of this size (the scale keeps the window of its first use). */
function cardHeightIn(width: number, height: number): number {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return (require('./cardGeometry') as typeof import('./cardGeometry')).cardHeight();
}

describe('cardHeight', () => {
  it.each([
    ['a phone: 1.78 / 3 of the width', 390, 844, (390 * 1.78) / 3],
    ['a small phone', 320, 640, (320 * 1.78) / 3],
    ['a wide window: no more than 0.4 of the height, the map stays in sight', 1280, 800, 320],
  ])('%s', (_, width, height, expected) => {
    expect(cardHeightIn(width, height)).toBeCloseTo(expected);
  });
});
