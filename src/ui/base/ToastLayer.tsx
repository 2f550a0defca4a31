import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a toast over the area around it; the toast places itself inside. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
    </View>
  );
}
