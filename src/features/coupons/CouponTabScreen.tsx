import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { Colors } from '@/theme/Colors';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import { ScreenState } from '@/ui/base/ScreenState';
import { Datetime } from '@/utilities/Datetime';

import { getCouponCategories } from './couponActions';
import { CouponList } from './CouponList';
import { couponTabEntries, isCouponTabName, type CouponTabName } from './couponTabs';

export const NO_COUPONS = 'Sorry, there are no coupons available.';
export const COUPONS_NOT_LOADED = 'The coupons could not be loaded. Check your connection and try again.';

export interface CouponTabScreenProps {
  tabName: CouponTabName;
}

/** One coupon tab: its entries from the stored lists, worked out anew on every draw against the clock. */
export function CouponTabScreen({ tabName }: CouponTabScreenProps) {
  const lists = useAppSelector((state) => state.couponReducer);
  const stored = lists.couponCategories.length > 0 || lists.coupons.length > 0;
  // Only the first tab fetches (categories, then coupons); the others show what is stored.
  const load = useScreenState(tabName === 'Categories' ? getCouponCategories : null, stored);
  const noCoupons = <CenteredMessage text={NO_COUPONS} fontSize={18} lineHeight={24} />;
  return (
    <View style={styles.page} testID={`coupon-tab-${tabName}`}>
      <ScreenState load={load} failedText={COUPONS_NOT_LOADED} empty={noCoupons}>
        {() => {
          const tab = couponTabEntries(tabName, lists, Datetime.getTodayMoment());
          return tab.entries.length === 0 ? noCoupons : <CouponList {...tab} />;
        }}
      </ScreenState>
    </View>
  );
}

function tabScreen(tabName: CouponTabName) {
  return function CouponTab() {
    return <CouponTabScreen tabName={tabName} />;
  };
}

export const CategoriesTab = tabScreen('Categories');
export const HotDealsTab = tabScreen('Hot Deals');
export const NewTab = tabScreen('New');
export const FavoriteTab = tabScreen('Favorite');
export const ExpireTab = tabScreen('Expiring');
export const HistoryTab = tabScreen('History');

/** The tab named by its route, for a navigator that gives every tab the same component. */
export default function CouponTabRoute() {
  const { name } = useRoute();
  return <CouponTabScreen tabName={isCouponTabName(name) ? name : 'Categories'} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Background },
});

// The guide's prefetch takes the screen's own fetch from here, so the start carries none of its code.
export { getCouponCategories };
