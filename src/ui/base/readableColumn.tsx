import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UI } from '@/utilities/UI';

/** Screens of text and pictures keep to this width in a wide browser window. */
export const READABLE_WIDTH = 720;

/** Cards side by side in a list `width` points wide, each about `cardWidth`: one on a phone, at least two in a wide browser window. */
export function gridColumns(width: number, cardWidth: number): number {
  return UI.isWideWindow(width) ? Math.max(2, Math.floor(width / cardWidth)) : 1;
}

const ColumnWidth = createContext<number | null>(null);

/** The width of the readable column the caller is drawn in; null outside one (a phone, a full-width screen). */
export function useColumnWidth(): number | null {
  return useContext(ColumnWidth);
}

/** The width a screen's parts lay themselves out for: their column's in a wide window, else the window's. */
export function useLayoutWidth(): number {
  const window = useWindowDimensions();
  return useColumnWidth() ?? window.width;
}

/**
 * A screen drawn in a centred column of readable width in a wide browser window; on a phone (and
 * in the apps) the screen as it is, the window's full width.
 */
export function ReadableColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (!UI.isWideWindow(width)) return children;
  const columnWidth = Math.min(width, READABLE_WIDTH);
  return (
    <ColumnWidth.Provider value={columnWidth}>
      <View style={[styles.column, { width: columnWidth }]}>{children}</View>
    </ColumnWidth.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
