import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { getAllHomes, setSelectedHomeId } from '@/features/homes/homeActions';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AppParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';
import { ScreenState } from '@/ui/base/ScreenState';
import { textOrEmpty } from '@/utilities/serverValues';

import { linkedHome } from './linkedHome';

export const NOT_LISTED_TEXT = 'This home is no longer listed';

// The detail stays a chunk of its own on the web, shared with the HomeDetails route.
const HomeDetailScreen = lazyScreen(() => import('@/features/homes/detail/HomeDetailScreen'));

/**
 * The home a link names. Found in the stored catalogue, it shows at once; otherwise (a first
 * start, or a home newer than the stored copy) the catalogue is fetched first, and a home that
 * is still missing is no longer listed.
 */
export function HomeLinkScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = useRoute<RouteProp<AppParamList, 'HomeLink'>>().params?.id;
  const allHomes = useAppSelector((state) => state.allHomesReducer.allHomes);
  const selectedHomeId = useAppSelector((state) => state.allHomesReducer.selectedHomeId);
  const home = useMemo(() => linkedHome(allHomes, id), [allHomes, id]);
  // A home missing from the stored copy may be newer than it: the catalogue is fetched first.
  const [storedAtOpen] = useState(() => home !== null);
  const load = useScreenState(storedAtOpen ? null : getAllHomes, home !== null);

  useEffect(() => {
    if (home) dispatch(setSelectedHomeId(home.Id));
  }, [dispatch, home]);

  useLayoutEffect(() => {
    if (home) navigation.setOptions({ title: textOrEmpty(home.Title) || 'Home' });
  }, [navigation, home]);

  return (
    <ScreenState
      load={load}
      failedText="The home could not be loaded."
      loadingText="Loading House Data..."
      empty={<CenteredMessage text={NOT_LISTED_TEXT} fontSize={22} lineHeight={32} />}
    >
      {() => (home?.Id === selectedHomeId ? <HomeDetailScreen /> : <LoadingIndicator />)}
    </ScreenState>
  );
}

// Loaded on demand through lazyScreen.
export default HomeLinkScreen;
