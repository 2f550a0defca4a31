import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { MapListToggle } from '@/features/findHomes/MapListToggle';
import { getHomesOfCategory } from '@/features/homes/homeActions';
import { useCurrentLocationWhenAllowed } from '@/features/homes/screens/useCurrentLocationWhenAllowed';
import type { MapScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/Analytics';
import { PermissionPriming } from '@/features/permissions/PermissionPriming';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import type { Point } from '@/utilities/LocationUtil';
import { currentPlatform } from '@/utilities/platform';
import { TimerList } from '@/utilities/timerList';

import { cardHeight } from '../cards/cardGeometry';
import { MapCardCarousel, type MapCardCarouselHandle } from '../cards/MapCardCarousel';
import { cardEventParams } from '../cards/mapItems';
import { disableMapFilter, getHomeBuilderForMapFilter } from '../mapFilterActions';
import { arrangeData, chosenGroup, type GroupButtonAction, type MapGroupKey } from '../mapGroups';
import { initialModel, pressPin, restoreCards, type MapScreenModel } from '../mapScreenModel';
import { ClusteredMapView } from '../mapView/ClusteredMapViewOnDemand';
import type { ClusteredMapViewHandle } from '../mapView/types';
import { SegmentButtons } from '../SegmentButtons';

/** From first showing (or "Reset") to arranging the groups. */
export const ARRANGE_DELAY_MS = 500;
/** From a pin press to showing the cards. */
export const CARDS_DELAY_MS = 100;
const SLIDE_MS = 500;

const EMPTY_TEXT = 'No home and business members right now.\nPlease try again later.';
const useNativeDriver = currentPlatform() !== 'web';

type ScreenTimer = 'arrange' | 'cards';

/** The homes and businesses on a clustered map, with group buttons and a carousel of cards. */
export default function MapScreen({ route }: Partial<Pick<MapScreenProps<'MapScreen'>, 'route'>>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MapScreenProps<'MapScreen'>['navigation']>();
  // Opened from a member's home list, the map shows that list's homes.
  const ofMember = route?.params?.ofMember === true;
  const homes = useAppSelector((state) => state.allHomesReducer.homesOfCategory);
  const members = useAppSelector((state) => state.memberReducer.data);
  const filteredHomes = useAppSelector((state) => state.mapFilterReducer.filteredHomes);
  const isMapFilterApplied = useAppSelector((state) => state.mapFilterReducer.isMapFilterApplied);
  const sources = useRef({ homes, members, filteredHomes, isMapFilterApplied });
  useLayoutEffect(() => {
    sources.current = { homes, members, filteredHomes, isMapFilterApplied };
  });
  useCurrentLocationWhenAllowed();

  const [timers] = useState(() => new TimerList<ScreenTimer>());
  const mapView = useRef<ClusteredMapViewHandle | null>(null);
  const carousel = useRef<MapCardCarouselHandle | null>(null);

  const [model, setModelState] = useState<MapScreenModel>(initialModel);
  const modelRef = useRef(model);
  const setModel = (next: MapScreenModel) => {
    modelRef.current = next;
    setModelState(next);
  };
  const [groupToRender, setGroupToRender] = useState<MapGroupKey>('home');
  const groupRef = useRef(groupToRender);
  useLayoutEffect(() => {
    groupRef.current = groupToRender;
  });
  const [showButtons, setShowButtons] = useState(false);

  const height = cardHeight();
  const hiddenOffset = height - 2;
  const [slide] = useState(() => new Animated.Value(hiddenOffset));
  const cardsShown = useRef(false);
  const [cardsDrawn, setCardsDrawn] = useState(false);

  const _hideCarousel = useCallback(() => {
    setModel(restoreCards(modelRef.current));
    if (!cardsShown.current) return;
    cardsShown.current = false;
    Animated.timing(slide, { toValue: hiddenOffset, duration: SLIDE_MS, useNativeDriver }).start(() => {
      // Hidden cards leave the screen readers' and the keyboard's way too.
      if (!cardsShown.current) setCardsDrawn(false);
    });
  }, [slide, hiddenOffset]);

  const _showCarousel = useCallback(() => {
    if (cardsShown.current) return;
    cardsShown.current = true;
    setCardsDrawn(true);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [slide]);

  const _arrangeData = useCallback(() => {
    const { groups, showButtons: buttons } = arrangeData({
      ...sources.current,
      enableMapFilter: AppConfig.enableMapFilter === true,
    });
    setModel({ groups, reorder: null });
    setShowButtons(buttons);
  }, []);

  const firstShowing = useCallback(() => {
    _hideCarousel();
    dispatch(getHomesOfCategory(ofMember));
    dispatch(disableMapFilter());
    dispatch(getHomeBuilderForMapFilter());
    timers.start('arrange', ARRANGE_DELAY_MS, _arrangeData);
  }, [dispatch, _hideCarousel, _arrangeData, timers, ofMember]);

  useEffect(() => {
    firstShowing();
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
      const pressed = pressPin(modelRef.current, groupRef.current, index);
      setModel(pressed.model);
      const { item } = pressed;
      if (!item) return;
      timers.start('cards', CARDS_DELAY_MS, () => {
        _showCarousel();
        carousel.current?._snapToItem(0);
      });
      Analytics.analyticsTrackEvent('show_map_popup_card', cardEventParams(item));
    },
    [_hideCarousel, _showCarousel, timers],
  );

  const runButton = useCallback(
    (action: GroupButtonAction) => {
      if (action.kind === 'choose') setGroupToRender(action.group);
      else if (action.kind === 'openFilter') navigation.navigate('MapFilterModal');
      else firstShowing();
    },
    [navigation, firstShowing],
  );

  const buttons = useMemo(
    () => model.groups.map((entry) => ({ text: entry.buttons.text, onPress: () => runButton(entry.buttons.action) })),
    [model.groups, runButton],
  );
  const shown = chosenGroup(model.groups, groupToRender);
  const buttonsKey = model.groups.map((entry) => entry.buttons.text).join('|');
  const onMapTouch = _hideCarousel;
  const onCardPosition = useCallback((position: Point) => mapView.current?._animateToMarker(position), []);

  if (model.groups.length === 0) return <CenteredMessage text={EMPTY_TEXT} fontSize={24} lineHeight={36} />;
  return (
    <View style={styles.screen}>
      <PermissionPriming kind="location" />
      <ClusteredMapView
        ref={mapView}
        points={shown?.maps.mapData ?? []}
        onMapTouch={onMapTouch}
        onPinPress={onPinPress}
      />
      {/* New groups (the first arrangement, a filter result, "Reset") come with new buttons, on the group shown. */}
      <SegmentButtons
        key={buttonsKey}
        color={Colors.SegmentButtonColor}
        buttons={buttons}
        visible={showButtons}
        initialActive={shown ? Math.max(0, model.groups.indexOf(shown)) : 0}
      />
      {/* Not while the cards are up: they cover the map's foot, where it stands. */}
      {!cardsDrawn && <MapListToggle group={shown?.group} ofMember={ofMember} />}
      <Animated.View
        style={[styles.cards, { height, transform: [{ translateY: slide }] }]}
        pointerEvents="box-none"
        testID="map-cards"
      >
        {cardsDrawn && (
          <MapCardCarousel
            ref={carousel}
            items={shown?.maps.carouselData ?? []}
            height={height}
            onPosition={onCardPosition}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 5 },
});
