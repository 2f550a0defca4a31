/*
 * Draws one home as a pressable photo card with a save button over its heading. The texts come
 * from homeCardValues, and the sizes from the helpers in homeListRows, given the width available
 * to the card. Pressing the card puts the home's Id in the store and then opens the detail screen.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setSelectedHomeId } from '@/features/homes/homeActions';
import type { HomeRecord } from '@/features/homes/homeRecords';
import { SaveHomeButton } from '@/features/myTour';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { TextWithHomeIcons } from '@/ui/base/TextWithHomeIcons';
import { UI } from '@/utilities/UI';

import { homeCardValues } from './homeCardValues';
import { HomeCardWidth } from './homeListGrid';
import { homeCardLayout, homeListRowSize, homePhotoHeight } from './homeListRows';
import { HouseNumberBadge } from './HouseNumberBadge';
import { readableTextColor } from '@/theme/readableColor';
import { recordIdText } from '@/utilities/serverValues';
import { useColumnWidth } from '@/ui/base/readableColumn';

export interface HomeCatalogItemProps {
  home: HomeRecord;
}

const BADGE_SCALE = 1.35;
const s = UI.moderateScale;

/**
 * A home's photo card. Its height is fixed to the row size the list reserved for it, so the
 * recycled rows never overlap or leave gaps. Pressing it opens the home's detail.
 */
function HomeCatalogItemCard({ home }: HomeCatalogItemProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // Read from the store inside the card, so a new location redraws it even though memo holds back
  // redraws coming from the list.
  const currentLocation = useAppSelector((state) => state.basicInfoReducer.currentLocation);
  const values = homeCardValues(home, currentLocation);
  const gridWidth = useContext(HomeCardWidth);
  const columnWidth = useColumnWidth();
  // A width given by the grid wins over the readable column's width. With neither, undefined is
  // passed on and homeListRowSize works without a given width. HomeListRow picks the width for its
  // banners in the same way, so change both together.
  const cardWidth = gridWidth ?? columnWidth ?? undefined;
  const { height } = homeListRowSize(home, cardWidth);
  // When undefined, the height in styles.photo applies, since React Native ignores undefined
  // entries in a style array; otherwise this later entry overrides it.
  const photoHeight = cardWidth === undefined ? undefined : { height: homePhotoHeight(cardWidth) };

  const open = () => {
    // Dispatched before navigating, so the store already holds this home when the detail screen
    // first draws. The route carries the Id too, as text.
    dispatch(setSelectedHomeId(home.Id));
    navigate('HomeDetails', { title: values.houseName, id: recordIdText(home.Id) });
  };

  // The save button is a sibling of the Pressable, not its child, so pressing it does not open the
  // home. Coming after the Pressable, it is drawn on top. The photo and the price line are left
  // out altogether when the home has no image address or no price.
  return (
    <View style={{ height }}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityHint="Opens the home's details"
        onPress={open}
        testID="home-card"
      >
        <View style={styles.heading}>
          <Text style={styles.houseName} numberOfLines={1} ellipsizeMode="tail">
            {values.houseName}
          </Text>
        </View>
        {values.imageUrl !== '' && (
          <HouseNumberBadge houseNumber={values.houseNumber} scale={BADGE_SCALE} noFlex noMargin>
            {/* The card's own texts name the home: its photo is left out for screen readers. */}
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <ProgressFastImage uri={values.imageUrl} highPriority style={[styles.photo, photoHeight]} />
            </View>
          </HouseNumberBadge>
        )}
        <View style={styles.body}>
          {values.price !== null && (
            <View style={styles.priceLine}>
              <Text style={styles.price} numberOfLines={1}>
                {values.price}
              </Text>
            </View>
          )}
          <View style={styles.line}>
            <TextWithHomeIcons type="address" text={values.address} />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <View style={styles.factLine}>
                <TextWithHomeIcons type="size" text={values.size} />
              </View>
              <View style={styles.factLine}>
                <TextWithHomeIcons type="bedroom" text={values.bedroom} />
              </View>
            </View>
            <View style={styles.column}>
              <View style={styles.factLine}>
                <TextWithHomeIcons type="bathroom" text={values.bathroom} />
              </View>
              <View style={styles.factLine}>
                <TextWithHomeIcons type="distance" text={values.distance} />
              </View>
            </View>
          </View>
        </View>
      </Pressable>
      <SaveHomeButton home={home} color={houseNameColor} style={styles.heart} />
    </View>
  );
}

/** Rows are drawn again only when their home changes. */
export const HomeCatalogItem = memo(HomeCatalogItemCard);

/**
 * The constants from here on stand below the component, which reads them only when it renders.
 * They must stay above the styles, which read them while the module loads.
 */
const CORNER = s(8);
/**
 * Left unscaled and used in three places that must agree: the button's width, its vertical
 * centring and the room kept in the heading. If the scaled heading were 40 high, top would be (40
 * - 44) / 2 = -2, so a button 44 high would reach 2 past the heading above and below.
 */
const HEART_SPACE = 44;
// Some palettes put these texts close to their background's colour; they must stay readable.
const houseNameColor = readableTextColor(
  Colors.HomeCatalogItemHouseNameText,
  Colors.HomeCatalogItemHouseNameBackground,
  'large',
);
/**
 * Checked against white because the price stands on the card's own background; a change of that
 * background has to be made here as well.
 */
const priceColor = readableTextColor(Colors.HomeCatalogItemPriceText, Colors.white);

/**
 * The fixed line heights come from homeCardLayout, exported by the module that also sizes the
 * rows, so adjust them there and not here. The card's bottom margin lies inside the row's fixed
 * height and makes the gap to the next card. The button's right offset equals the card's side
 * margin, so it ends at the card's edge, and the heading's right padding leaves s(10) between the
 * name and the button.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: s(10),
    marginBottom: s(homeCardLayout.gap),
    paddingBottom: s(homeCardLayout.bottomPadding),
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  heading: {
    height: s(homeCardLayout.heading),
    justifyContent: 'center',
    paddingHorizontal: s(10),
    // Room for the heart drawn over the heading's end.
    paddingRight: s(10) + HEART_SPACE,
    backgroundColor: Colors.HomeCatalogItemHouseNameBackground,
  },
  // Centred on the heading; its touch area reaches a little past it.
  heart: { position: 'absolute', top: (s(homeCardLayout.heading) - HEART_SPACE) / 2, right: s(10), width: HEART_SPACE },
  houseName: { color: houseNameColor, fontSize: s(18), fontWeight: 'bold' },
  photo: { width: '100%', height: homePhotoHeight() },
  body: { paddingHorizontal: s(10) },
  priceLine: { height: s(homeCardLayout.price), justifyContent: 'center' },
  price: { color: priceColor, fontSize: s(18) },
  line: { height: s(homeCardLayout.address), justifyContent: 'center', overflow: 'hidden' },
  factLine: { height: s(homeCardLayout.factLine), justifyContent: 'center', overflow: 'hidden' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
