import { currentPlatform } from './platform';

/** Whether animations run on the native driver: react-native-web has none. */
export const useNativeDriver = currentPlatform() !== 'web';
