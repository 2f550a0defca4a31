import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { deviceModelName, isTabletDevice } from './deviceKind';
import { currentPlatform } from './platform';

export interface WindowSize {
  width: number;
  height: number;
}

export interface RGB {
  r: number;
  g: number;
  b: number;
}

export type ScreenType = 'tablet' | 'phone' | 'phone3x';

// The window the screens were drawn for.
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;
/**
 * The widest window still laid out as a phone (a large phone held upright). Wider browser windows
 * get the wide layout, and their sizes scale as on this width instead of growing with the window.
 */
export const PHONE_MAX_WIDTH = 430;
/** A side panel (the side menu, the map's cards) in a wide browser window is as wide as a phone. */
const SIDE_PANEL_WIDTH = 390;
const HEX_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The smallest size text is drawn at, in points. Sizes scaled down for a narrow window stop
 * here: smaller letters cannot be read on a phone held at arm's length.
 */
export const TEXT_FLOOR = 9;

let captured: WindowSize | null = null;

/** Read once at first use; later rotations or resizes do not change the scale. */
function windowSize(): WindowSize {
  if (!captured) {
    const { width, height } = Dimensions.get('window');
    captured = { width, height };
  }
  return captured;
}

/**
 * The width sizes scale against: the window's, but never more than a large phone's in a browser,
 * where a desktop window would otherwise draw a phone blown up. Tablets on Android and iOS keep
 * the window's own width.
 */
function scaleWidth(): number {
  const { width } = windowSize();
  return currentPlatform() === 'web' ? Math.min(width, PHONE_MAX_WIDTH) : width;
}

/** Screen scaling, device shape and colour helpers. */
export class UI {
  static linearScale(size: number): number {
    return (scaleWidth() / BASE_WIDTH) * size;
  }

  /** A browser window wider than a large phone: screens are laid out for the window (grids, columns, side panels). */
  static isWideWindow(width: number = windowSize().width): boolean {
    return currentPlatform() === 'web' && width > PHONE_MAX_WIDTH;
  }

  /** The width of a side panel: a phone's in a wide browser window, else the window's own. */
  static panelWidth(): number {
    return UI.isWideWindow() ? SIDE_PANEL_WIDTH : windowSize().width;
  }

  static verticalScale(size: number): number {
    return (windowSize().height / BASE_HEIGHT) * size;
  }

  /** Moves a size by `factor` of the way towards its linearly scaled value. */
  static moderateScale(size: number, factor = 0.5): number {
    return size + (UI.linearScale(size) - size) * factor;
  }

  /** A text size as drawn: a scaled size, never under the text floor. */
  static readableFontSize(size: number): number {
    return Math.max(TEXT_FLOOR, size);
  }

  static getDimensions(): WindowSize {
    const { width, height } = windowSize();
    return { height, width };
  }

  static getAspectRatio(): number {
    const { width, height } = windowSize();
    return height / width;
  }

  /** Sent with the splash advertising request. */
  static getScreenTypeByRatio(): ScreenType {
    const ratio = UI.getAspectRatio();
    if (ratio < 1.34) return 'tablet';
    if (ratio < 1.79) return 'phone';
    return 'phone3x';
  }

  static isIphoneX(): boolean {
    return deviceModelName() === 'iPhone X';
  }

  /** iOS: 44 on an iPhone X, else 20. Android: 0 when `flag` is set, else the status bar's height. Web: 0. */
  static getStatusBarHeight(flag = false): number {
    switch (currentPlatform()) {
      case 'ios':
        return UI.isIphoneX() ? 44 : 20;
      case 'android':
        return flag ? 0 : (StatusBar.currentHeight ?? 0);
      default:
        return 0;
    }
  }

  /** A font size that keeps its drawn size whatever the user's font scale. */
  static getNoScaleFontSize(size: number): number {
    return size / PixelRatio.getFontScale();
  }

  /** Six hex digits, "#" optional, either case; null for anything else. */
  static hexToRgb(text: unknown): RGB | null {
    const match = typeof text === 'string' ? HEX_COLOUR.exec(text) : null;
    if (!match) return null;
    const [, r = '', g = '', b = ''] = match;
    return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
  }

  /** "black" on light colours, "white" on dark ones; a colour that cannot be read counts as light. */
  static contrastColor(colour: string | RGB | null | undefined): 'black' | 'white' {
    const rgb = typeof colour === 'string' ? UI.hexToRgb(colour) : (colour ?? null);
    if (!rgb) return 'black';
    const luminance = (0.299 * rgb.r + 0.587 * rgb.g + 0.114 * rgb.b) / 255;
    return 1 - luminance < 0.5 ? 'black' : 'white';
  }

  static isTablet(): boolean {
    return isTabletDevice();
  }
}
