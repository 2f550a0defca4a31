import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BannerAd, bannerPosition, BreakingNewsTicker } from '@/features/banners';
import { WebRefreshButton } from '@/features/homeScreen';
import { getMemberData, selectMembersLoading } from '@/features/members';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import { ScreenState } from '@/ui/base/ScreenState';
import { currentPlatform } from '@/utilities/platform';

import {
  MEMBERS_LOADING_TEXT,
  MEMBERS_NOT_LOADED_TEXT,
  NO_HOME_MEMBERS_TEXT,
  NO_RESULTS_TEXT,
} from '../buyerGuideTexts';
import { clearSearchResult, getBuyerGuideData, openDirectory, searchMembers } from '../buyerGuideActions';
import { resetIsFrom } from '../memberSelectionActions';

import { MemberList } from './MemberList';
import { SearchBar } from './SearchBar';

const refetchMembers = () => getMemberData();

/** The buyer's guide: the member directory built on the device, with a search. */
export default function MembersScreen() {
  const dispatch = useAppDispatch();
  const membersLoading = useAppSelector(selectMembersLoading);
  const loading = useAppSelector((state) => state.buyerGuideReducer.buyerGuideLoading);
  // The members come with the home screen's loads; until the directory is built the screen waits.
  const load = useScreenState(refetchMembers, !loading, false);
  const tree = useAppSelector((state) => state.buyerGuideReducer.dataWithAds);
  const showsResults = useAppSelector((state) => state.buyerGuideReducer.isSeachResultsReady);
  const searchResult = useAppSelector((state) => state.buyerGuideReducer.searchResult);
  // Held here rather than in the field, which stands in the list's header.
  const [keyword, setKeyword] = useState('');

  // Built before the first paint, so a tree left from another menu item is never seen; built
  // again when the members finish loading. Results of an earlier visit are cleared.
  useLayoutEffect(() => {
    dispatch(openDirectory());
  }, [dispatch, membersLoading]);

  // Opened on a home's members (a home detail's buttons, a map card's "Visit Builder"), the
  // screen clears that mark as it closes, so the buyer's guide opened later lists the menu
  // item's categories. The home detail sets it again before each opening.
  const isFrom = useAppSelector((state) => state.buyerGuideReducer.isFrom);
  const listsHomeMembers = useRef(isFrom !== null);
  useEffect(
    () => () => {
      if (listsHomeMembers.current) dispatch(resetIsFrom());
    },
    [dispatch],
  );

  const rebuild = useCallback(() => dispatch(getBuyerGuideData()), [dispatch]);
  const search = useCallback((keyword: string) => dispatch(searchMembers(keyword)), [dispatch]);
  const clear = useCallback(() => dispatch(clearSearchResult()), [dispatch]);
  // Found as it is typed; an emptied field brings the directory back. Enter searches as well.
  const type = useCallback(
    (text: string) => {
      setKeyword(text);
      if (text.trim() !== '') search(text);
      else if (showsResults) clear();
    },
    [search, clear, showsResults],
  );

  const header = useMemo(
    () => (
      <View>
        <BannerAd position={bannerPosition.beforeMain} childView />
        <BreakingNewsTicker />
        <SearchBar text={keyword} onChangeText={type} showsResults={showsResults} onSearch={search} onClear={clear} />
        {currentPlatform() === 'web' && !showsResults && <WebRefreshButton onPress={rebuild} />}
      </View>
    ),
    [keyword, type, showsResults, search, clear, rebuild],
  );

  if (load.status !== 'ready') {
    return <ScreenState load={load} failedText={MEMBERS_NOT_LOADED_TEXT} loadingText={MEMBERS_LOADING_TEXT} />;
  }
  const noResults = showsResults && (searchResult[0]?.Members.length ?? 0) === 0;
  // A home's list with none of its members known: said, rather than an empty screen.
  const empty = noResults ? NO_RESULTS_TEXT : isFrom !== null && !showsResults ? NO_HOME_MEMBERS_TEXT[isFrom] : null;
  return (
    <View style={styles.screen}>
      <MemberList
        // Results and back: each starts with every category closed, the field keeping its focus.
        scope={showsResults ? 'results' : 'directory'}
        entries={showsResults ? (noResults ? [] : searchResult) : tree}
        header={header}
        empty={empty === null ? undefined : <CenteredMessage text={empty} fontSize={24} lineHeight={36} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={rebuild} />}
      />
      <BannerAd position={bannerPosition.beforeFooter} childView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
