/*
 * Merges the saved homes, the catalogue and the visitor's position into rows, from which the list,
 * the map, the directions, the shared text and the kept-photos panel all work. Planning, removing
 * and opening a home go out as store actions; a changed tour comes back through the selectors and
 * the rows are derived again. The screen itself keeps just the map switch, the planning flag and
 * the last route message.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { getAllHomes, KeepPhotosPanel, selectAllHomes, useCurrentLocationWhenAllowed } from '@/features/homes';
import { PermissionPriming } from '@/features/permissions';
import { homeShareLink } from '@/navigation/homeLinks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Location } from '@/services/LocationService';
import { shareSheet } from '@/services/platform/shareSheet';
import { useIsOnline } from '@/services/useIsOnline';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { useToast } from '@/ui/base/useToast';
import { UI } from '@/utilities/UI';
import { logger } from '@/utilities/logger';
import { recordIdText } from '@/utilities/serverValues';

import { planTourRoute, selectTourHomeForDetail, unsaveTourHome } from './myTourActions';
import { selectTourHomes } from './myTourSelectors';
import { routePlannedText, sharedText } from './tourMessages';
import { TourMap } from './TourMap';
import { TourRowItem } from './TourRowItem';
import { nextStop, tourRows, tourShareContent, type TourRow } from './tourRows';
import { TourToolbar } from './TourToolbar';

const textColor = readableTextColor(Colors.TextPrimary, Colors.BackgroundSecondary);
const s = UI.moderateScale;

/** The visitor's tour: the saved homes in order, the route between them, directions and sharing. */
export function MyTourScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const online = useIsOnline();
  const homes = useAppSelector(selectTourHomes);
  const catalogue = useAppSelector(selectAllHomes);
  const currentLocation = useAppSelector((state) => state.basicInfoReducer.currentLocation);
  // Besides saving work, the memo keeps the same array when merely the planning flag, the message
  // or the map switch changes; the memos for the listed records and for the map depend on that
  // identity.
  const rows = useMemo(() => tourRows(homes, catalogue, currentLocation), [homes, catalogue, currentLocation]);
  const next = nextStop(rows);
  // Photos can be kept only of the homes the catalogue still holds.
  const listedRecords = useMemo(() => rows.flatMap((row) => (row.record ? [row.record] : [])), [rows]);
  const [showingMap, setShowingMap] = useState(false);
  const [planning, setPlanning] = useState(false);
  // Null until the first plan, and drawn as an empty text meanwhile: the live region is then
  // already on screen when its text changes, which is what screen readers announce.
  const [message, setMessage] = useState<string | null>(null);
  const { showToast, toast } = useToast();
  useCurrentLocationWhenAllowed();

  // The catalogue tells which saved homes are still listed; after new content it may be empty.
  const needsCatalogue = catalogue.length === 0 && homes.length > 0;
  // Asks when saved homes meet an empty catalogue and there is a connection. A request that leaves
  // the catalogue empty is not repeated by itself; it runs again when a dependency changes, for
  // example when the connection drops and returns.
  useEffect(() => {
    if (needsCatalogue && online) void dispatch(getAllHomes());
  }, [dispatch, needsCatalogue, online]);

  // The dispatch must come first: it sets the list and the selected home for the detail. It
  // returns false for a row without a catalogue record, and then the screen stays where it is.
  const open = (row: TourRow) => {
    if (dispatch(selectTourHomeForDetail(row, rows)))
      navigate('HomeDetails', { title: row.shown.title, id: recordIdText(row.home.id) });
  };

  // The order itself reaches the screen through the store; the promise's result serves just for
  // the message. The flag is cleared in `finally`, so a rejected plan ends the planning state too,
  // with the earlier message left standing.
  const plan = () => {
    setPlanning(true);
    void dispatch(planTourRoute())
      .then((planned) => setMessage(routePlannedText(planned)))
      .finally(() => setPlanning(false));
  };

  // Undefined when there is no next stop, which the toolbar receives in place of a handler. A stop
  // without a position still goes out with its address, and both coordinates as 0.
  const directions = next
    ? () =>
        void Location.getDirection({
          address: next.shown.address,
          latitude: next.point?.latitude ?? 0,
          longitude: next.point?.longitude ?? 0,
        })
    : undefined;

  const share = () => {
    // Built from the rows as they stand, so the text follows the current tour order. Without
    // content the share sheet is not opened.
    const content = tourShareContent(rows, AppConfig.appName, homeShareLink);
    if (!content) return;
    shareSheet
      .share(content)
      .then((outcome) => {
        // An outcome without a text of its own passes silently; a rejected share is logged and
        // told in a toast.
        const text = sharedText(outcome);
        if (text) showToast(text);
      })
      .catch((error: unknown) => {
        logger.info('[share] failed', error);
        showToast('My Tour could not be shared.');
      });
  };

  // This return has to stay below the hooks: saving the first home or removing the last one
  // switches between the two layouts, and React needs the same hooks to run in both.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="my-tour-empty">
        <Text style={styles.emptyTitle} accessibilityRole="header">
          No homes in My Tour yet
        </Text>
        <Text style={styles.emptyText}>
          Tap the heart on a home, in a list of homes, on the map or on a home’s details, to save it here. Then plan the
          shortest drive between your homes.
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PermissionPriming kind="location" />
      {!online && (
        <Text style={styles.notice} role="status">
          You are offline: My Tour shows your homes as they were saved. Directions and the map need a connection.
        </Text>
      )}
      <TourToolbar
        onPlan={plan}
        planning={planning}
        onDirections={directions}
        showingMap={showingMap}
        onToggleMap={() => setShowingMap((shown) => !shown)}
        onShare={share}
      />
      {listedRecords.length > 0 && <KeepPhotosPanel homes={listedRecords} />}
      <Text style={styles.notice} aria-live="polite" testID="tour-message">
        {message ?? ''}
      </Text>
      {showingMap && online && <TourMap rows={rows} currentLocation={currentLocation} onOpen={open} />}
      {showingMap && !online && (
        <Text style={styles.notice}>The map needs a connection. Your homes are listed below.</Text>
      )}
      {(!showingMap || !online) && (
        <FlatList
          data={rows}
          keyExtractor={(row) => `${typeof row.home.id}-${String(row.home.id)}`}
          renderItem={({ item }) => (
            <TourRowItem row={item} onOpen={open} onRemove={(row) => dispatch(unsaveTourHome(row.home.id))} />
          )}
        />
      )}
      {toast}
    </View>
  );
}

// Loaded on demand through lazyScreen.
export default MyTourScreen;

/**
 * The scaled sizes are worked out once, when the module loads, and do not follow a later change of
 * the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundSecondary },
  notice: { color: textColor, fontSize: s(14), paddingHorizontal: s(12), paddingVertical: s(4) },
  empty: { flex: 1, padding: s(24), justifyContent: 'center', backgroundColor: Colors.BackgroundSecondary },
  emptyTitle: { color: textColor, fontSize: s(20), fontWeight: 'bold', textAlign: 'center', marginBottom: s(12) },
  emptyText: { color: textColor, fontSize: s(16), lineHeight: s(22), textAlign: 'center' },
});
