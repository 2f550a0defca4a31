/**
 * Tests UI's scaling, device shape and colour helpers on simulated devices. Because UI keeps the
 * first window size it reads, uiOn loads a new copy of the module for each simulated device after
 * setting up the window, platform and device model. Only the type is imported here, so no copy is
 * loaded before those stubs exist.
 */
type UIClass = (typeof import('./UI'))['UI'];

// Resetting the registry makes this factory run again on the next require, so the platform has to
// be set anew for each device.
jest.mock('./platform', () => ({ currentPlatform: jest.fn() }));
jest.mock('expo-device', () => ({ modelName: null, deviceType: null, DeviceType: { PHONE: 1, TABLET: 2 } }));

/**
 * Whatever a test leaves out takes uiOn's default: a 350 x 680 iOS phone, at which linear and
 * vertical scaling change nothing.
 */
interface Setup {
  width?: number;
  height?: number;
  fontScale?: number;
  platform?: 'ios' | 'android' | 'web';
  model?: string | null;
  deviceType?: number | null;
  statusBarHeight?: number;
}

/**
 * A fresh UI for one device, since UI keeps the window size of its first use. The registry is
 * reset rather than isolated: react-native resolves its parts on access, so UI and the spies
 * must share the registry that stays current.
 */
function uiOn({
  width = 350,
  height = 680,
  fontScale = 1,
  platform = 'ios',
  model = null,
  deviceType = 1,
  statusBarHeight = 24,
}: Setup): UIClass {
  // The reset must come first: modules required before it would belong to the old registry, and
  // stubs placed on them would not reach the new UI.
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  rn.StatusBar.currentHeight = statusBarHeight;
  (require('./platform') as { currentPlatform: jest.Mock }).currentPlatform.mockReturnValue(platform);
  Object.assign(require('expo-device'), { modelName: model, deviceType });
  return (require('./UI') as typeof import('./UI')).UI;
}

describe('UI scaling', () => {
  it('scales against 350 x 680', () => {
    // Both sides are twice the base, so 10 scales to 20. The moderate scale goes half of the way
    // by default, 10 + (20 - 10) * 0.5 = 15; factors 1 and 0 give the two ends.
    const ui = uiOn({ width: 700, height: 1360 });
    expect(ui.linearScale(10)).toBe(20);
    expect(ui.moderateScale(10)).toBe(15);
    expect(ui.moderateScale(10, 1)).toBe(20);
    expect(ui.moderateScale(10, 0)).toBe(10);
    expect(ui.verticalScale(10)).toBe(20);
    expect(ui.getDimensions()).toEqual({ height: 1360, width: 700 });
  });

  it('keeps the window size of its first use', () => {
    const ui = uiOn({ width: 700, height: 1360 });
    expect(ui.linearScale(10)).toBe(20);
    const rn = require('react-native') as typeof import('react-native');
    // Read again, this window would give a scale of 1 and a result of 10; the 20 below shows that
    // the first size was kept.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 350, height: 680, scale: 2, fontScale: 1 });
    expect(ui.linearScale(10)).toBe(20);
  });

  // Height over width decides, and the limits belong to the taller type: 1.33 is a tablet but 1.34
  // a phone, 1.78 a phone but 1.79 a phone3x.
  it.each([
    [1000, 1780, 'phone'],
    [1000, 2170, 'phone3x'],
    [1000, 1790, 'phone3x'],
    [1000, 1330, 'tablet'],
    [1000, 1340, 'phone'],
  ])('a window of %i x %i is a %s', (width, height, type) => {
    expect(uiOn({ width, height }).getScreenTypeByRatio()).toBe(type);
  });

  it.each<[string, Setup, number, boolean]>([
    ['a phone in a browser', { platform: 'web', width: 390 }, 390, false],
    ['a desktop browser window, as a large phone', { platform: 'web', width: 1280 }, 430, true],
    ['a tablet app, by its own width', { platform: 'ios', width: 1024 }, 1024, false],
  ])('%s scales against a width of %i', (_case, setup, width, wide) => {
    const ui = uiOn(setup);
    // Scaling the base width of 350 gives back the width that sizes scale against: 430 instead of
    // 1280 for the desktop browser.
    expect(ui.linearScale(350)).toBeCloseTo(width);
    expect(ui.isWideWindow()).toBe(wide);
  });

  // At a width of 320, 8.4 shrinks to 7.68 and is lifted to 9, while 14 moderately scaled is 13.4
  // and stays as it is.
  it('draws no text under the text floor', () => {
    const ui = uiOn({ width: 320, height: 640 });
    expect(ui.readableFontSize(ui.linearScale(8.4))).toBe(9);
    expect(ui.readableFontSize(ui.moderateScale(14))).toBeCloseTo(ui.moderateScale(14));
  });

  it('undoes the font scale', () => {
    expect(uiOn({ fontScale: 1.25 }).getNoScaleFontSize(20)).toBe(16);
  });
});

describe('UI device shape', () => {
  // A height of 24 is set on every platform here, so the 44, 20 and 0 of iOS and web show that it
  // is used on Android only.
  it.each([
    [{ platform: 'ios', model: 'iPhone X' }, false, 44],
    [{ platform: 'ios', model: 'iPhone 8' }, false, 20],
    [{ platform: 'android', statusBarHeight: 24 }, false, 24],
    [{ platform: 'android', statusBarHeight: 24 }, true, 0],
    [{ platform: 'web' }, false, 0],
  ] as const)('status bar on %p with flag %p is %i', (setup, flag, height) => {
    expect(uiOn(setup).getStatusBarHeight(flag)).toBe(height);
  });

  it('tells an iPhone X and a tablet', () => {
    expect(uiOn({ model: 'iPhone X' }).isIphoneX()).toBe(true);
    // The model name must match exactly; a longer name with the same beginning does not count.
    expect(uiOn({ model: 'iPhone XS' }).isIphoneX()).toBe(false);
    expect(uiOn({ deviceType: 2 }).isTablet()).toBe(true);
    expect(uiOn({ deviceType: 1 }).isTablet()).toBe(false);
  });
});

describe('UI colours', () => {
  // One copy serves both tables, since the colour helpers read neither the window nor the
  // platform.
  const ui = uiOn({});
  // The pattern covers the whole text, so three or seven digits fail just as letters beyond F do.
  it.each([
    ['#757575', { r: 117, g: 117, b: 117 }],
    ['FAFAFA', { r: 250, g: 250, b: 250 }],
    ['#00aBfF', { r: 0, g: 171, b: 255 }],
    ['#fff', null],
    ['#GGGGGG', null],
    ['#1234567', null],
    [null, null],
  ])('hexToRgb(%p) is %p', (text, rgb) => {
    expect(ui.hexToRgb(text)).toEqual(rgb);
  });

  // The limit is a luminance of one half: #757575 has 117 / 255, about 0.46, and gets white, while
  // yellow has 0.299 + 0.587 = 0.886 and gets black. Blue weighs just 0.114, hence white.
  it.each([
    ['#757575', 'white'],
    ['#FAFAFA', 'black'],
    ['#000000', 'white'],
    ['#FFFF00', 'black'],
    ['#0000FF', 'white'],
    [{ r: 250, g: 250, b: 250 }, 'black'],
    [{ r: 10, g: 10, b: 10 }, 'white'],
  ])('contrastColor(%p) is %s', (colour, expected) => {
    expect(ui.contrastColor(colour)).toBe(expected);
  });
});
