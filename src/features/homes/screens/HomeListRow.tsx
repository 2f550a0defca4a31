import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAd } from '@/features/banners';
import type { HomeListEntry } from '@/features/homes/homeRecords';
import { useColumnWidth } from '@/ui/base/readableColumn';
import { isListAdMarker } from '@/utilities/listAdMarkers';

import { HomeCatalogItem } from './HomeCatalogItem';
import { HomeCardWidth } from './homeListGrid';
import { homeListRowSize } from './homeListRows';

/** One row of the home list: a home card, or the list banner a marker stands for. */
function Row({ entry }: { entry: HomeListEntry }) {
  const gridWidth = useContext(HomeCardWidth);
  const columnWidth = useColumnWidth();
  const cardWidth = gridWidth ?? columnWidth ?? undefined;
  if (!isListAdMarker(entry)) return <HomeCatalogItem home={entry} />;
  // A marker without index was made when no list banners were held; its row has no room.
  if (typeof entry.adsIndex !== 'number') return null;
  return (
    <View style={[styles.banner, { height: homeListRowSize(entry, cardWidth).height }]}>
      {/* A list banner, not a zone strip: only the zone strips of the home list are child-view. */}
      <BannerAd listBannerIndex={entry.adsIndex} />
    </View>
  );
}

export const HomeListRow = memo(Row);

const styles = StyleSheet.create({
  banner: { justifyContent: 'flex-start', overflow: 'hidden' },
});
