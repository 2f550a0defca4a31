type FirebaseMessagingModule = typeof import('@react-native-firebase/messaging');

/**
 * The Firebase Cloud Messaging token of this installation, which the tenant's server sends
 * through. Only called when the build has a Firebase configuration; the module is required here,
 * not imported at the top, because loading it already asks for its native side.
 */
export async function firebaseMessagingToken(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/messaging') as FirebaseMessagingModule;
  const messaging = sdk.getMessaging();
  // On iOS the token exists only once the device is registered with Apple's service.
  if (!sdk.isDeviceRegisteredForRemoteMessages(messaging)) await sdk.registerDeviceForRemoteMessages(messaging);
  return sdk.getToken(messaging);
}
