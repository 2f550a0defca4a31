/*
 * Lists the entries of a coupon tab in one of two shapes, chosen by the nested flag: plain cards,
 * or category rows with their cards beneath. Which rows are open is held by the nested list, not
 * by the rows or the store, so it is lost when that list unmounts.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useToggleSet } from '@/ui/base/useToggleSet';

import { CouponCard } from './CouponCard';
import { CouponCategoryRow } from './CouponCategoryRow';
import type { CouponCategoryEntry, CouponRecord } from './couponRecords';
import type { CouponTabEntries } from './couponTabs';

/**
 * The index keeps keys unique when an Id is repeated or missing: two coupons with Id 7 in the
 * first two places give coupon-7-0 and coupon-7-1.
 */
const couponKey = (coupon: CouponRecord, index: number) => `coupon-${String(coupon.Id)}-${index}`;
const categoryKey = (entry: CouponCategoryEntry, index: number) => `category-${String(entry.category.Id)}-${index}`;

/** Coupon cards in a flat list, or category rows that open onto their cards (all closed at first). */
export function CouponList(props: CouponTabEntries) {
  // Checking the flag also narrows the type, so entries are coupons here and category entries
  // below.
  if (!props.nested) {
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={props.entries}
        keyExtractor={couponKey}
        renderItem={({ item }) => <CouponCard coupon={item} />}
      />
    );
  }
  // A component of its own, because its hook may not be called after the early return above.
  return <NestedCouponList entries={props.entries} />;
}

function NestedCouponList({ entries }: { entries: CouponCategoryEntry[] }) {
  // Rows are told apart by position: the same category may come twice from the server.
  const [openRows, toggle] = useToggleSet<number>();
  // FlatList does not redraw its rows when only outside state changes, so openRows is passed as
  // extraData. The cards of an open category belong to its row, so they are all drawn together
  // with it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={categoryKey}
      extraData={openRows}
      renderItem={({ item, index }) => (
        <View>
          <CouponCategoryRow entry={item} open={openRows.has(index)} onToggle={() => toggle(index)} />
          {openRows.has(index) &&
            item.coupons.map((coupon, couponIndex) => (
              <CouponCard key={couponKey(coupon, couponIndex)} coupon={coupon} />
            ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 8 },
});
