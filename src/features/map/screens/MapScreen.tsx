import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { getHomesOfCategory, selectHomesOfCategory, useCurrentLocationWhenAllowed } from '@/features/homes';
import { selectMembers } from '@/features/members';
import { isPermissionAllowed, PermissionPriming } from '@/features/permissions';
import type { MapScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/Analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import { Ionicons } from '@/ui/base/ioniconSet';
import type { Point } from '@/utilities/LocationUtil';
import { useNativeDriver } from '@/utilities/nativeDriver';
import { TimerList } from '@/utilities/timerList';
import { UI } from '@/utilities/UI';

import { cardHeight } from '../cards/cardGeometry';
import { MapCardCarousel, type MapCardCarouselHandle } from '../cards/MapCardCarousel';
import { cardEventParams, pointIdOf } from '../cards/mapItems';
import { disableMapFilter, getHomeBuilderForMapFilter } from '../mapFilterActions';
import { arrangeData, chosenGroup, type GroupButtonAction, type MapGroupKey } from '../mapGroups';
import { initialModel, pressPin, restoreCards, type MapScreenModel } from '../mapScreenModel';
import { mapSummary } from '../mapSummary';
import { ClusteredMapView } from '../mapView/ClusteredMapViewOnDemand';
import type { ClusteredMapViewHandle } from '../mapView/types';
import { SegmentButtons } from '../SegmentButtons';

import { MapListToggle } from './MapListToggle';

/** From first showing (or "Reset") to arranging the groups. */
export const ARRANGE_DELAY_MS = 500;
/** From a pin press to showing the cards. */
export const CARDS_DELAY_MS = 100;
const SLIDE_MS = 500;
/** From the cards' top edge to the "List" toggle above them. */
const LIST_OVER_CARDS = 13;

const EMPTY_TEXT = 'No home and business members right now.\nPlease try again later.';

type ScreenTimer = 'arrange' | 'cards';

/** The homes and businesses on a clustered map, with group buttons and a carousel of cards. */
export default function MapScreen({ route }: Partial<Pick<MapScreenProps<'MapScreen'>, 'route'>>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MapScreenProps<'MapScreen'>['navigation']>();
  // Opened from a member's home list, the map shows that list's homes.
  const ofMember = route?.params?.ofMember === true;
  const store = useAppStore();
  const filteredHomes = useAppSelector((state) => state.mapFilterReducer.filteredHomes);
  const isMapFilterApplied = useAppSelector((state) => state.mapFilterReducer.isMapFilterApplied);
  useCurrentLocationWhenAllowed();
  const locationAllowed = useAppSelector((state) => isPermissionAllowed(state, 'location'));
  const { latitude, longitude } = useAppSelector((state) => state.basicInfoReducer.currentLocation);
  const userPosition = useMemo(
    () => (locationAllowed && latitude !== null && longitude !== null ? { latitude, longitude } : null),
    [locationAllowed, latitude, longitude],
  );

  const [timers] = useState(() => new TimerList<ScreenTimer>());
  const mapView = useRef<ClusteredMapViewHandle | null>(null);
  const carousel = useRef<MapCardCarouselHandle | null>(null);

  const [model, setModel] = useState<MapScreenModel>(initialModel);
  const [groupToRender, setGroupToRender] = useState<MapGroupKey>('home');
  const [showButtons, setShowButtons] = useState(false);

  const height = cardHeight();
  const hiddenOffset = height - 2;
  const [slide] = useState(() => new Animated.Value(hiddenOffset));
  const cardsShown = useRef(false);
  const [cardsDrawn, setCardsDrawn] = useState(false);
  // Whether the cards are up or going up, and which one is in the middle: its pin is marked.
  const [cardsOpen, setCardsOpen] = useState(false);
  const [shownCard, setShownCard] = useState(0);

  const _hideCarousel = useCallback(() => {
    setModel(restoreCards);
    if (!cardsShown.current) return;
    cardsShown.current = false;
    setCardsOpen(false);
    Animated.timing(slide, { toValue: hiddenOffset, duration: SLIDE_MS, useNativeDriver }).start(() => {
      // Hidden cards leave the screen readers' and the keyboard's way too.
      if (!cardsShown.current) setCardsDrawn(false);
    });
  }, [slide, hiddenOffset]);

  const _showCarousel = useCallback(() => {
    if (cardsShown.current) return;
    cardsShown.current = true;
    setCardsDrawn(true);
    setCardsOpen(true);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [slide]);

  // Run after the lists of the first showing are stored (a timer), so it reads the store as it is then.
  const _arrangeData = useCallback(() => {
    const state = store.getState();
    const { groups, showButtons: buttons } = arrangeData({
      homes: selectHomesOfCategory(state),
      members: selectMembers(state),
      filteredHomes: state.mapFilterReducer.filteredHomes,
      isMapFilterApplied: state.mapFilterReducer.isMapFilterApplied,
      enableMapFilter: AppConfig.enableMapFilter === true,
    });
    setModel({ groups, reorder: null });
    setShowButtons(buttons);
  }, [store]);

  // The lists of the screen's item, then its groups once they are stored.
  const loadGroups = useCallback(() => {
    dispatch(getHomesOfCategory(ofMember));
    dispatch(disableMapFilter());
    dispatch(getHomeBuilderForMapFilter());
    timers.start('arrange', ARRANGE_DELAY_MS, _arrangeData);
  }, [dispatch, _arrangeData, timers, ofMember]);

  useEffect(() => {
    loadGroups();
    return () => timers.cancelAll();
    // Only when first shown: later steps come from the buttons and the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new filter result replaces the groups at once.
  const seenResult = useRef(filteredHomes);
  useEffect(() => {
    if (seenResult.current === filteredHomes) return;
    seenResult.current = filteredHomes;
    _hideCarousel();
    _arrangeData();
  }, [filteredHomes, _hideCarousel, _arrangeData]);

  const onPinPress = useCallback(
    (index: number) => {
      _hideCarousel();
      // The press replaces the restored order that hiding the cards queued.
      const pressed = pressPin(model, groupToRender, index);
      setModel(pressed.model);
      const { item } = pressed;
      if (!item) return;
      timers.start('cards', CARDS_DELAY_MS, () => {
        _showCarousel();
        carousel.current?._snapToItem(0);
      });
      Analytics.analyticsTrackEvent('show_map_popup_card', cardEventParams(item));
    },
    [_hideCarousel, _showCarousel, timers, model, groupToRender],
  );

  const runButton = useCallback(
    (action: GroupButtonAction) => {
      if (action.kind === 'choose') setGroupToRender(action.group);
      else if (action.kind === 'openFilter') navigation.navigate('MapFilterModal');
      else {
        // "Reset": as at the first showing, with the cards put away.
        _hideCarousel();
        loadGroups();
      }
    },
    [navigation, _hideCarousel, loadGroups],
  );

  const buttons = useMemo(
    () => model.groups.map((entry) => ({ text: entry.buttons.text, onPress: () => runButton(entry.buttons.action) })),
    [model.groups, runButton],
  );
  const shown = chosenGroup(model.groups, groupToRender);
  const buttonsKey = model.groups.map((entry) => entry.buttons.text).join('|');
  const onMapTouch = _hideCarousel;
  const onCardPosition = useCallback((position: Point) => mapView.current?._animateToMarker(position), []);

  const items = shown?.maps.carouselData ?? [];
  const shownItem = cardsOpen ? items[shownCard] : undefined;
  const selectedId = shownItem ? pointIdOf(shownItem) : null;

  if (model.groups.length === 0) return <CenteredMessage text={EMPTY_TEXT} fontSize={24} lineHeight={36} />;
  return (
    <View style={styles.screen}>
      <PermissionPriming kind="location" />
      <ClusteredMapView
        ref={mapView}
        points={shown?.maps.mapData ?? []}
        onMapTouch={onMapTouch}
        onPinPress={onPinPress}
        selectedId={selectedId}
        userPosition={userPosition}
      />
      <View style={styles.summary} pointerEvents="none">
        <Text style={styles.summaryText} accessibilityLiveRegion="polite" testID="map-summary" numberOfLines={2}>
          {mapSummary(items, isMapFilterApplied)}
        </Text>
      </View>
      {userPosition && (
        <Pressable
          style={styles.locate}
          accessibilityRole="button"
          accessibilityLabel="Show my position"
          onPress={() => mapView.current?._animateToMarker(userPosition)}
          testID="map-show-my-position"
        >
          <Ionicons name="locate" size={24} color={Colors.Primary} />
        </Pressable>
      )}
      {/* New groups (the first arrangement, a filter result, "Reset") come with new buttons, on the group shown. */}
      <SegmentButtons
        key={buttonsKey}
        color={Colors.SegmentButtonColor}
        buttons={buttons}
        visible={showButtons}
        initialActive={shown ? Math.max(0, model.groups.indexOf(shown)) : 0}
      />
      {/* Above the cards while they show, where it is not under a card or the card buttons. */}
      <MapListToggle
        group={shown?.group}
        ofMember={ofMember}
        style={cardsOpen ? [styles.listOverCards, { bottom: height + LIST_OVER_CARDS }] : undefined}
      />
      <Animated.View
        style={[styles.cards, UI.isWideWindow() && styles.sidePanel, { height, transform: [{ translateY: slide }] }]}
        pointerEvents="box-none"
        testID="map-cards"
      >
        {cardsDrawn && (
          <MapCardCarousel
            ref={carousel}
            items={items}
            height={height}
            onPosition={onCardPosition}
            onShown={setShownCard}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // Under the group buttons, clear of the zoom buttons at the left and "Show my position" at the right.
  summary: { position: 'absolute', top: 44, left: 64, right: 64, alignItems: 'center' },
  summaryText: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.92)',
    color: Colors.TextPrimary,
    fontSize: 13,
    textAlign: 'center',
  },
  locate: {
    position: 'absolute',
    top: 44,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderPrimary,
  },
  listOverCards: { right: 'auto', left: 12 },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  // A wide window keeps the map in view: the cards stand in a phone-wide panel at its left.
  sidePanel: { left: 10, right: 'auto', width: UI.panelWidth() },
});
