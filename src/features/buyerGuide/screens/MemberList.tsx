import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { BannerAd } from '@/features/banners';
import { setSelectedMemberId } from '@/features/buyerGuide/memberSelectionActions';
import type { AppParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useToggleSet } from '@/ui/base/useToggleSet';
import { logger } from '@/utilities/logger';

import type { DirectoryEntry } from '../directoryEntries';

import { CategoryRow } from './CategoryRow';
import { indentOf, memberListRows, TOO_DEEP_LOG, type MemberListRow } from './memberListRows';
import { NonPremiumItem } from './NonPremiumItem';
import { PremiumItem } from './PremiumItem';

export interface MemberListProps {
  /** Top-level entries: one gives a flat list of its members, more a tree of categories. */
  entries: readonly unknown[];
  /** Drawn above the rows, in the same scrolling area. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Rows of another kind (search results, the directory): every category starts closed again. */
  scope?: string;
}

/** About two screens of rows at once; the rest is drawn as it is scrolled to and recycled. */
const INITIAL_ROWS = 12;

const keyOf = (row: MemberListRow) => row.key;

/** The directory's rows; the open and closed state of the categories belongs to this list. */
export function MemberList({ entries, header, empty, refreshControl, scope }: MemberListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [openKeys, toggle] = useToggleSet<string>(scope);
  const { rows, tooDeep } = useMemo(() => memberListRows(entries, openKeys), [entries, openKeys]);

  useEffect(() => {
    if (tooDeep) logger.info(TOO_DEEP_LOG);
  }, [tooDeep]);

  const openMember = useCallback(
    (member: DirectoryEntry) => {
      dispatch(setSelectedMemberId(member.Id));
      navigation.navigate('MemberDetail', { title: member.Company.CompanyName, id: String(member.Id) });
    },
    [dispatch, navigation],
  );

  const renderRow = useCallback<ListRenderItem<MemberListRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'banner':
          return (
            <View style={{ marginLeft: indentOf(item.level) }}>
              <BannerAd listBannerIndex={item.adsIndex} />
            </View>
          );
        case 'category':
          return (
            <CategoryRow
              category={item.category}
              level={item.level}
              open={item.open}
              onToggle={() => toggle(item.key)}
            />
          );
        case 'premium':
          return <PremiumItem member={item.member} indent={indentOf(item.level)} onOpen={openMember} />;
        case 'basic':
          return <NonPremiumItem member={item.member} indent={indentOf(item.level)} />;
      }
    },
    [openMember, toggle],
  );

  return (
    <FlatList
      style={styles.list}
      testID="member-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}

// The list must be bounded by the screen to scroll (on the web it would otherwise grow past it).
const styles = StyleSheet.create({
  list: { flex: 1 },
});
