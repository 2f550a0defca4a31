import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BannerAd } from '@/features/banners';

import type { DirectoryEntry } from '../directoryEntries';

import { CategoryRow } from './CategoryRow';
import { indentOf, type MemberListRow } from './memberListRows';
import { NonPremiumItem } from './NonPremiumItem';
import { PremiumItem } from './PremiumItem';

export interface MemberListItemProps {
  row: MemberListRow;
  index: number;
  onToggle: (key: string) => void;
  onOpen: (member: DirectoryEntry) => void;
  /** Told the row's drawn height, in a list placed from its rows' heights. */
  onDrawn?: (index: number, height: number) => void;
}

function Item({ row, index, onToggle, onOpen, onDrawn }: MemberListItemProps) {
  const entry =
    row.kind === 'banner' ? (
      <View style={{ marginLeft: indentOf(row.level) }}>
        <BannerAd listBannerIndex={row.adsIndex} />
      </View>
    ) : row.kind === 'category' ? (
      <CategoryRow category={row.category} level={row.level} open={row.open} onToggle={() => onToggle(row.key)} />
    ) : row.kind === 'premium' ? (
      <PremiumItem member={row.member} indent={indentOf(row.level)} onOpen={onOpen} />
    ) : (
      <NonPremiumItem member={row.member} indent={indentOf(row.level)} />
    );
  if (!onDrawn) return entry;
  return (
    <View onLayout={(event: LayoutChangeEvent) => onDrawn(index, event.nativeEvent.layout.height)} testID="member-row">
      {entry}
    </View>
  );
}

/**
 * One row of the directory. The list draws all its rows in view again each time it moves its
 * window; a row whose entry is unchanged is not drawn again.
 */
export const MemberListItem = memo(Item);
