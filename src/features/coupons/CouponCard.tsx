/*
 * Draws one coupon and carries its use from the button to the counter screen. The store holds the
 * favourites and the usage history; whether the coupon is usable, its label and the uses left are
 * derived from them on each drawing, so a counted use updates the card without local bookkeeping.
 * The one local state is the time of the last use, which opens the counter screen. A press on
 * "Use" asks first, then dispatches the use, and the outcome decides between that screen and a
 * failure message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectMemberOfId } from '@/features/members';
import { messageDialog } from '@/services/platform/messageDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Ionicons } from '@/ui/base/ioniconSet';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { Datetime } from '@/utilities/Datetime';
import { fieldOf, recordIdOrNull, textOrEmpty } from '@/utilities/serverValues';
import { UI } from '@/utilities/UI';

import { couponBox } from './couponBox';
import * as coupons from './couponActions';
import type { CouponRecord } from './couponRecords';
import { CouponCounterView } from './CouponCounterView';
import { couponUseState, expiryText } from './couponTabs';

const s = UI.moderateScale;
const FAVORITE_COLOR = '#fadb14';
const NOT_FAVORITE_COLOR = '#bfbfbf';
/**
 * A colour, not a hook, despite its prefix. It is worked out once at load from the fill behind it,
 * so it follows a change of `Colors.Primary`.
 */
const useTextColor = UI.contrastColor(Colors.Primary);
// A button that cannot be pressed is grey; its word stays readable on that grey.
const DISABLED_TEXT = UI.contrastColor(Colors.BorderSecondary);

/**
 * Exported with the message below so that the tests compare with the same texts.
 */
export const USE_FAILED_TITLE = 'Coupon not used';
export const USE_FAILED_MESSAGE =
  'The use of this coupon did not go through. Please check your connection and try again.';

export interface CouponCardProps {
  coupon: CouponRecord;
}

/** The name of the member whose coupon it is; empty when the app holds no such member. */
function useSponsorName(coupon: CouponRecord): string {
  // The field may be missing or of another type, so it is checked before it is used to look up a
  // member.
  const memberId = recordIdOrNull(coupon.MemberId);
  // The selector returns a string, which compares by value: a change elsewhere in the member list
  // does not redraw the card while the name stays the same.
  return useAppSelector((state) => {
    if (memberId === null) return '';
    const member = selectMemberOfId(state, memberId);
    // A missing member, company or name all end as an empty string, and so does a name of spaces
    // after the trim. The counter screen relies on that to leave the sponsor line out.
    return textOrEmpty(fieldOf(member?.Company, 'CompanyName')).trim();
  });
}

/**
 * One coupon: picture, description, expiry and the uses left, the favourite star and the "Use"
 * button (which says why when it cannot be used). After a use, the screen to show at the counter.
 */
export function CouponCard({ coupon }: CouponCardProps) {
  const dispatch = useAppDispatch();
  // Null when the record has no usable id. The card is still drawn, but its star stays unchecked
  // and neither button does anything when pressed.
  const id = recordIdOrNull(coupon.Id);
  // `includes` compares by value and type, so a stored 7 does not match an id of '7'. The result
  // is a boolean, so starring another coupon leaves this card alone.
  const favorite = useAppSelector((state) => id !== null && state.couponReducer.favoriteCoupons.includes(id));
  const usageHistory = useAppSelector((state) => state.couponReducer.usageHistory);
  // Measured at each drawing, as the tabs are.
  const { usable, label, usesLeft } = couponUseState(coupon, usageHistory, Datetime.getTodayMoment());
  const description = textOrEmpty(coupon.Description);
  const expiry = expiryText(coupon);
  const sponsor = useSponsorName(coupon);
  // Null while the counter screen is closed. It belongs to this card and is not stored, so the
  // screen is gone once the card unmounts, though the use stays in the history.
  const [usedAt, setUsedAt] = useState<Date | null>(null);

  const toggleFavorite = () => {
    if (id !== null) dispatch(coupons.toggleCouponFavorite(id));
  };

  // Nothing is sent until the dialog calls `confirmed`; a cancelled dialog leaves server and store
  // untouched.
  const use = () => {
    if (id === null) return;
    const confirmed = async () => {
      // The action resolves to an outcome when the server is out of reach instead of throwing, so
      // no catch is needed for that. When it says 'counted', the history already holds the use:
      // with a limit of 1 the card behind the counter screen reads "Used" and "0 of 1 left".
      const outcome = await dispatch(coupons.useCoupon(id));
      if (outcome === 'not-counted') messageDialog.show(USE_FAILED_TITLE, USE_FAILED_MESSAGE);
      else setUsedAt(new Date());
    };
    messageDialog.confirm('Use Coupon?', '', { cancel: 'Cancel', confirm: 'Yes' }, confirmed, true);
  };

  // The counter screen is a modal, so it covers the display although it sits inside the card.
  // Setting `usedAt` back to null unmounts it, which also stops its clock.
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.picture}>
        <ProgressFastImage
          uri={coupon.ImageUrl}
          highPriority
          resizeMode="contain"
          accessibilityLabel=""
          style={styles.image}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.description}>{description}</Text>
        {expiry !== null && <Text style={styles.expiry}>{expiry}</Text>}
        {usesLeft !== null && <Text style={styles.expiry}>{usesLeft}</Text>}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Favorite"
          accessibilityState={{ checked: favorite }}
          // The web drops a false state; a check box without aria-checked is incomplete.
          aria-checked={favorite}
          onPress={toggleFavorite}
          style={styles.star}
        >
          <Ionicons
            name={favorite ? 'star' : 'star-outline'}
            size={s(26)}
            color={favorite ? FAVORITE_COLOR : NOT_FAVORITE_COLOR}
            accessibilityElementsHidden
            aria-hidden
            importantForAccessibility="no"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !usable }}
          disabled={!usable}
          onPress={use}
          style={[styles.use, { backgroundColor: usable ? Colors.Primary : Colors.BorderSecondary }]}
        >
          <Text style={[styles.useLabel, { color: usable ? useTextColor : DISABLED_TEXT }]}>{label}</Text>
        </Pressable>
      </View>
      {usedAt !== null && (
        <CouponCounterView
          description={description}
          sponsor={sponsor}
          usedAt={usedAt}
          onClose={() => setUsedAt(null)}
        />
      )}
    </View>
  );
}

/**
 * `couponBox` lays the card out as a row, shared 2 : 5 : 2 between picture, text and actions. An
 * inner width of 360 gives 80, 200 and 80.
 */
const styles = StyleSheet.create({
  card: couponBox,
  picture: { flex: 2, alignSelf: 'stretch', minHeight: s(70) },
  image: { flex: 1 },
  text: { flex: 5, paddingHorizontal: s(8) },
  description: { fontWeight: 'bold', fontSize: s(15), color: Colors.black },
  expiry: { marginTop: s(4), fontSize: s(12), color: Colors.TextSecondary },
  actions: { flex: 2, alignItems: 'center' },
  star: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  use: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: s(10),
    borderRadius: s(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  useLabel: { fontSize: s(14), fontWeight: '600' },
});
