import { StyleSheet, View } from 'react-native';

import type { ToastLayerComponent } from './ToastLayer.types';

/** Holds a toast over the area around it; the toast places itself inside. */
export const ToastLayer: ToastLayerComponent = ({ children }) => {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </View>
  );
};
