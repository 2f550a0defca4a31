import { Platform } from 'react-native';

export type AppPlatform = 'ios' | 'android' | 'web';

/** The running platform; the one place that reads it, so tests can run every platform's path. */
export function currentPlatform(): AppPlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}
