import { View, type ViewStyle } from 'react-native';

import type { ToastLayerComponent } from './ToastLayer.types';

// The browser can pin the layer to the window, so a button deep inside a card or a scrolling
// area still shows its toast over the whole page.
const windowLayer = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 } as unknown as ViewStyle;

/** Holds a toast over the whole window; the toast places itself inside. */
export const ToastLayer: ToastLayerComponent = ({ children }) => {
  return (
    <View style={windowLayer} pointerEvents="none">
      {children}
    </View>
  );
};
