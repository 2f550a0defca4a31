// eslint-disable-next-line no-restricted-imports -- the one place the typed hooks are made
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState, Store } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For work that runs later (a timer) and reads the state as it is then. */
export const useAppStore = useStore.withTypes<Store>();
