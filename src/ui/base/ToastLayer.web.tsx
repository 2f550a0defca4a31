import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The browser can pin the layer to the window, so a button deep inside a card or a scrolling
// area still shows its toast over the whole page.
const windowLayer = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 } as unknown as ViewStyle;

/** Holds a toast over the whole window; the toast places itself inside. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={windowLayer} pointerEvents="none">
      {children}
    </View>
  );
}
