import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { setSelectedMemberId } from '@/features/buyerGuide/memberSelectionActions';
import type { AppParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { gridColumns, useLayoutWidth } from '@/ui/base/readableColumn';
import { useToggleSet } from '@/ui/base/useToggleSet';
import { logger } from '@/utilities/logger';

import type { DirectoryEntry } from '../directoryEntries';

import { MemberListItem } from './MemberListItem';
import { memberGridLines, MemberListLayout, type DrawnHeights, type MemberGridLine } from './memberListLayout';
import { memberListRows, TOO_DEEP_LOG, type MemberListRow } from './memberListRows';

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

/** In a wide browser window the member cards keep about this width, as many side by side as fit. */
const WIDE_CARD_WIDTH = 380;

const keyOf = (row: MemberListRow | MemberGridLine) => row.key;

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

  // On a phone the rows are placed from their drawn heights (estimates until drawn), so the list
  // need not measure every cell as it scrolls. A new height does not draw the list again.
  const [drawn] = useState<DrawnHeights>(() => ({ byKey: new Map(), header: 0 }));
  const layout = useMemo(() => new MemberListLayout(rows, drawn), [rows, drawn]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<MemberListRow> | null | undefined, index: number) => layout.layout(index),
    [layout],
  );
  const drawnAt = useCallback((index: number, height: number) => layout.drawnAt(index, height), [layout]);
  const renderRow = useCallback<ListRenderItem<MemberListRow>>(
    ({ item, index }) => (
      <MemberListItem row={item} index={index} onToggle={toggle} onOpen={openMember} onDrawn={drawnAt} />
    ),
    [toggle, openMember, drawnAt],
  );

  // A wide browser window shows the members as cards side by side, under their categories.
  const width = useLayoutWidth();
  const columns = gridColumns(width, WIDE_CARD_WIDTH);
  const lines = useMemo(() => (columns > 1 ? memberGridLines(rows, columns) : []), [rows, columns]);
  const cardWidth = width / columns;
  const renderLine = useCallback<ListRenderItem<MemberGridLine>>(
    ({ item }) => (
      <View style={styles.line}>
        {item.rows.map((row) =>
          row.kind === 'premium' || row.kind === 'basic' ? (
            <View key={row.key} style={{ width: cardWidth }} testID="member-card">
              <MemberListItem row={row} index={0} onToggle={toggle} onOpen={openMember} />
            </View>
          ) : (
            <View key={row.key} style={styles.wholeLine}>
              <MemberListItem row={row} index={0} onToggle={toggle} onOpen={openMember} />
            </View>
          ),
        )}
      </View>
    ),
    [toggle, openMember, cardWidth],
  );

  const headerWithHeight = header && (
    <View onLayout={(event: LayoutChangeEvent) => layout.headerDrawnAt(event.nativeEvent.layout.height)}>{header}</View>
  );

  if (columns > 1) {
    return (
      <FlatList
        key={columns}
        style={styles.list}
        testID="member-list"
        data={lines}
        renderItem={renderLine}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      testID="member-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={headerWithHeight}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}

// The list must be bounded by the screen to scroll (on the web it would otherwise grow past it).
const styles = StyleSheet.create({
  list: { flex: 1 },
  line: { flexDirection: 'row' },
  wholeLine: { flex: 1 },
});
