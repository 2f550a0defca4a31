/*
 * Draws one carousel card for a home or a business member: a name header, a pressable body with
 * picture and facts, and a row of bottom buttons. `MapCard` picks the variant from the given kind.
 * Pressing the body first stores the selected id and then navigates to the detail screen with the
 * same id as text. Home cards add share and save buttons and, where the home has builders, a way
 * to visit them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  homeCardValues,
  type HomeRecord,
  HouseNumberBadge,
  setHomeDetailMembers,
  setSelectedHomeId,
  ShareHomeButton,
} from '@/features/homes';
import type { MemberRecord } from '@/features/members';
import { SaveHomeButton } from '@/features/myTour';
import { setIsFromBuilders, setSelectedMemberId } from '@/features/buyerGuide';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { ProgressFastImage } from '@/ui/base/ProgressFastImage';
import { TextWithHomeIcons } from '@/ui/base/TextWithHomeIcons';
import { StringHelper } from '@/utilities/StringHelper';
import { UI } from '@/utilities/UI';
import { recordIdText } from '@/utilities/serverValues';

import type { MapItem } from '../mapGroups';

import { MapCardBottomButtons } from './MapCardBottomButtons';
import { MapCardHeader } from './MapCardHeader';
import { businessAddressText, cardKind, itemPosition, type CardKind } from './mapItems';

export interface MapCardProps {
  /**
   * Accepts any string, so the compiler does not tie the kind to the item's shape; `MapCardView`
   * decides and casts.
   */
  kind: CardKind | string;
  item: MapItem;
  height: number;
  width: number;
}

const s = UI.moderateScale;

/**
 * Subscribes to the current location itself, so a change of location redraws the card even when
 * the memoised `MapCard` receives the same props.
 */
function HomeCard({ home, height, width }: { home: HomeRecord; height: number; width: number }) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const currentLocation = useAppSelector((state) => state.basicInfoReducer.currentLocation);
  const values = homeCardValues(home, currentLocation);
  const position = itemPosition(home);
  // Anything but an array counts as no builders, and the bottom buttons then get no visit handler.
  const builders = Array.isArray(home.BuilderId) ? home.BuilderId : [];
  const visitBuilder =
    builders.length > 0
      ? () => {
          // Dispatched before navigating because the route parameters carry nothing but a title:
          // the home's agents, builders and subcontractors travel through the store.
          dispatch(
            setHomeDetailMembers({
              agents: home.AgentId,
              builders: home.BuilderId,
              subcontractors: home.SubcontractorId,
            }),
          );
          dispatch(setIsFromBuilders());
          navigate('members', { title: 'Builder' });
        }
      : undefined;
  const open = () => {
    // The store gets the id as the record holds it, the route gets it as text.
    dispatch(setSelectedHomeId(home.Id));
    navigate('HomeDetails', { title: values.houseName, id: recordIdText(home.Id) });
  };
  // Share and save are siblings of the pressable body, not children, so pressing them does not
  // open the details. A price of null or "0" is left out, and so is a size of "-" or the literal
  // text "null"; the other facts keep their rows. The picture is hidden from screen readers, as
  // the body is announced with its own hint.
  return (
    <View style={[styles.card, { height, width }]} testID="map-card">
      <MapCardHeader name={home.Title} />
      <ShareHomeButton
        home={home}
        color={UI.contrastColor(Colors.MapItemHouseNameBackGround)}
        background={Colors.MapItemHouseNameBackGround}
        style={styles.share}
      />
      <SaveHomeButton
        home={home}
        size={22}
        color={UI.contrastColor(Colors.MapItemHouseNameBackGround)}
        style={styles.heart}
      />
      <Pressable
        style={styles.body}
        accessibilityRole="button"
        accessibilityHint="Opens the home's details"
        onPress={open}
        testID="map-card-body"
      >
        <HouseNumberBadge houseNumber={values.houseNumber} scale={1} noFlex noMargin style={styles.photoBox}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.fill}>
            <ProgressFastImage uri={values.imageUrl} style={styles.fill} />
          </View>
        </HouseNumberBadge>
        <View style={styles.facts}>
          {values.price !== null && values.price !== '0' && (
            <Text style={styles.price} numberOfLines={1}>
              {values.price}
            </Text>
          )}
          <View style={styles.line} />
          {values.size !== '-' && values.size !== 'null' && <TextWithHomeIcons type="size" text={values.size} />}
          <TextWithHomeIcons type="bedroom" text={values.bedroom} />
          <TextWithHomeIcons type="bathroom" text={values.bathroom} />
          <TextWithHomeIcons type="distance" text={StringHelper.thousandSeparator(values.distance)} />
        </View>
      </Pressable>
      <MapCardBottomButtons
        place={{ address: values.address ?? '', latitude: position.latitude, longitude: position.longitude }}
        onVisitBuilder={visitBuilder}
      />
    </View>
  );
}

/**
 * Reads `member.Company` without a check while rendering, so the record must carry one. The
 * address comes in two forms: `shown` for the face of the card and `line` for the bottom buttons.
 */
function BusinessCard({ member, height, width }: { member: MemberRecord; height: number; width: number }) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const address = businessAddressText(member);
  const open = () => {
    dispatch(setSelectedMemberId(member.Id));
    // The detail screen is titled with the company name, while the card's header shows
    // `MemberName`; the two may differ.
    navigate('MemberDetail', { title: member.Company.CompanyName, id: String(member.Id) });
  };
  return (
    <View style={[styles.card, { height, width }]} testID="map-card">
      <MapCardHeader name={member.MemberName} />
      <Pressable
        style={styles.body}
        accessibilityRole="button"
        accessibilityHint="Opens the member's details"
        onPress={open}
        testID="map-card-body"
      >
        <View style={styles.photoBox} aria-hidden importantForAccessibility="no-hide-descendants">
          <ProgressFastImage
            uri={member.Company.CompanyLogoUrl}
            highPriority
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
        <View style={styles.facts}>
          <View style={styles.line} />
          {/* No address at all is a missing value, shown as "-". */}
          <TextWithHomeIcons type="address" text={address.shown || null} allowMultiline />
        </View>
      </Pressable>
      <MapCardBottomButtons place={{ address: address.line, latitude: member.Latitude, longitude: member.Longitude }} />
    </View>
  );
}

/** One card of the carousel; a kind other than home or business draws nothing. */
function MapCardView({ kind, item, height, width }: MapCardProps) {
  // The cast converts nothing, so the record's own kind is checked as well: a home passed with
  // kind "business" fails here, fails the next test too and draws nothing. The carousel derives
  // the kind from the item itself, so there the two agree.
  if (kind === 'business' && cardKind(item) === 'business') {
    return <BusinessCard member={item as MemberRecord} height={height} width={width} />;
  }
  if (kind === 'home') return <HomeCard home={item as HomeRecord} height={height} width={width} />;
  return null;
}

/**
 * The shallow comparison lets a card skip drawing when the carousel renders again with the same
 * item, kind and size, for instance after the middle card changed. An item must therefore be
 * replaced, not altered in place, for its card to update.
 */
export const MapCard = memo(MapCardView);

/**
 * `photoBox` and `facts` both take flex 1 and so share the body's width. The heart sits 44 from
 * the right edge, which leaves that strip to the share button at 0; moving one means moving the
 * other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden' },
  // Over the name line's right end; its touch area reaches a little above the card.
  share: { position: 'absolute', top: -7, right: 0, zIndex: 1 },
  body: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white },
  photoBox: { flex: 1, margin: s(5), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  facts: { flex: 1, paddingHorizontal: s(6), paddingVertical: s(4), justifyContent: 'space-around' },
  price: { fontWeight: 'bold', fontSize: s(18), color: Colors.HomeCatalogItemPriceText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SeparatedLine },
  // Over the name line's end; it reaches into the body, so it is raised above it.
  heart: { position: 'absolute', top: -7, right: 44, zIndex: 1 },
});
