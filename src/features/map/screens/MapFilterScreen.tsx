/*
 * Lets the user choose a builder and four ranges, and keeps that choice in local state until
 * "Apply Filter" sends it to the store. The store supplies two things: filterValues, the options
 * and full limits, and savedValues, the choice the controls start from. The dropdown and sliders
 * report changes upwards through callbacks, while a reset reaches down to them through their refs.
 * Both paths have to end in the same values, since only the local selection is used for filtering.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerAd, bannerPosition } from '@/features/banners';
import type { MapScreenProps } from '@/navigation/types';
import { messageDialog } from '@/services/platform/messageDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { CustomOnPressButtonWithIcon } from '@/ui/base/CustomOnPressButtonWithIcon';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';
import { UI } from '@/utilities/UI';
import { logger } from '@/utilities/logger';

import { FilterDropdown, type FilterDropdownHandle } from '../filter/FilterDropdown';
import { RangeSlider, type RangeSliderHandle } from '../filter/RangeSlider';
import { disableMapFilter, getFilteredHomes } from '../mapFilterActions';
import type { FilterSelection, Range } from '../mapFilterSlice';

type RangeKey = 'bedrooms' | 'bathrooms' | 'space' | 'price';

/**
 * The array order is the order on the screen. Each key names the same field in filterValues,
 * savedValues and the selection, so a new row needs that field in all three. With shortened set, a
 * price of 100000 reads "$100k".
 */
const SLIDERS: { key: RangeKey; label: string; step: number; unit: string; shortened: boolean }[] = [
  { key: 'bedrooms', label: 'Bedrooms', step: 1, unit: '', shortened: false },
  { key: 'bathrooms', label: 'Bathroom', step: 1, unit: '', shortened: false },
  { key: 'space', label: 'Square Footage', step: 10, unit: 'sq. ft.', shortened: false },
  { key: 'price', label: 'Price', step: 50000, unit: '', shortened: true },
];

/** The map filter: a builder and four ranges, applied to the map's homes. */
export default function MapFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MapScreenProps<'MapFilterModal'>['navigation']>();
  const filterValues = useAppSelector((state) => state.mapFilterReducer.filterValues);
  const savedValues = useAppSelector((state) => state.mapFilterReducer.savedValues);
  // savedValues counts only at the first render; later store changes do not reach this state, so a
  // reset must set it explicitly.
  const [selection, setSelection] = useState<FilterSelection>(savedValues);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const dropdown = useRef<FilterDropdownHandle | null>(null);
  // Kept in a ref, so storing a handle causes no further render.
  const sliders = useRef<Partial<Record<RangeKey, RangeSliderHandle | null>>>({});

  // Closed first, filtered once the map is drawn again: the browser's "No match" alert stops
  // the page where it stands, and it belongs over the map, not over this screen.
  const apply = () => {
    navigation.goBack();
    // The callback holds the selection of the render in which the button was pressed, and
    // dispatches to the store, so it still works after this screen has gone.
    afterFirstPaint(() => dispatch(getFilteredHomes(selection)));
  };

  const reset = () =>
    messageDialog.confirm(
      'Reset filter',
      'Are you sure to reset current filter?',
      { cancel: 'Cancel', confirm: 'OK' },
      () => {
        // The controls are told to reset themselves as well; setting the selection alone does not
        // pass them a new value, as they are given savedValues.
        dropdown.current?._onReset();
        // An entry can be null, because React clears a ref callback when its slider unmounts.
        for (const slider of Object.values(sliders.current)) slider?._onReset();
        // In filterValues the builder is a list, in the selection a single name, so it is taken
        // out before the ranges are copied. With ['Any', 'Beta Homes'] the selection gets "Any"
        // and the four full ranges.
        const { builder, ...ranges } = filterValues;
        setSelection({ builder: builder[0] ?? 'Any', ...ranges });
        // A slider can switch the page's scrolling off through onScrollEnabled; this makes sure
        // the page scrolls again after a reset.
        setScrollEnabled(true);
        dispatch(disableMapFilter());
      },
      false,
      () => logger.info('Cancel Pressed'),
    );

  // Builds on the current state rather than the rendered one, so two changes before the next
  // render do not overwrite each other.
  const setRange = (key: RangeKey, values: Range) => setSelection((current) => ({ ...current, [key]: values }));

  return (
    <View style={styles.screen}>
      <BannerAd position={bannerPosition.beforeMain} childView />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} scrollEnabled={scrollEnabled}>
        <FilterDropdown
          ref={dropdown}
          label="Select Builder"
          options={filterValues.builder}
          initialValue={savedValues.builder}
          onSelect={(index) =>
            setSelection((current) => ({ ...current, builder: filterValues.builder[index] ?? 'Any' }))
          }
        />
        {SLIDERS.map((slider) => (
          <RangeSlider
            key={slider.key}
            ref={(handle) => {
              sliders.current[slider.key] = handle;
            }}
            label={slider.label}
            range={filterValues[slider.key]}
            start={savedValues[slider.key]}
            step={slider.step}
            unit={slider.unit}
            shortened={slider.shortened}
            onScrollEnabled={setScrollEnabled}
            onChange={(values) => setRange(slider.key, values)}
          />
        ))}
        <View style={styles.buttons}>
          <CustomOnPressButtonWithIcon
            type="search"
            text="Apply Filter"
            color={Colors.SearchButtonBackground}
            onPressFunc={apply}
          />
          <View style={styles.gap} />
          <CustomOnPressButtonWithIcon
            type="reset"
            text="Reset"
            color={Colors.MapFilterResetButton}
            onPressFunc={reset}
          />
        </View>
      </ScrollView>
      <BannerAd position={bannerPosition.beforeFooter} childView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  content: { padding: UI.moderateScale(20) },
  buttons: { marginTop: UI.moderateScale(20) },
  gap: { height: UI.moderateScale(12) },
});
