import { appStore } from '@/store/appStore';

import { AppRoot } from './AppRoot';

/** The view registered with the platform, over the one store of the run. */
export function App() {
  return <AppRoot store={appStore.store} persistor={appStore.persistor} />;
}
