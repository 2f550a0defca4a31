/*
 * Shows the selected home and leads on to its members. On mount and on each change of the
 * selection it dispatches a lookup that puts the home into the store, and it draws from that
 * stored record, with a loading text while the record is empty. A press on a member button stores
 * the home's member lists and a source mark before opening the members screen; the mark is reset
 * when this screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { resetIsFrom } from '@/features/buyerGuide';
import { ShareHomeButton } from '@/features/homes/find/ShareHomeButton';
import type { AppParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Card, CardItem, Row } from '@/ui/base/layout';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

import { getHomeDetailOfId, setHomeDetailMembers } from '../homeActions';

import { contactButtonsOf, isFromActionOf, type MemberContactType } from './contactButtons';
import { HomeContactButton } from './HomeContactButton';
import { HomeDescriptionCard } from './HomeDescriptionCard';
import { homeDetailViewOf, isEmptyHomeRecord } from './homeDetailView';
import { HomeFactsCard } from './HomeFactsCard';
import { HomePhotoGallery } from './HomePhotoGallery';
import { TourDetailPanel } from './TourDetailPanel';

const STRIP_HEIGHT = 215;

/** One home: photos, facts, the ways to its members and to the home itself, and its description. */
export function HomeDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const home = useAppSelector((state) => state.allHomesReducer.homeDetailOfId);
  const selectedHomeId = useAppSelector((state) => state.allHomesReducer.selectedHomeId);
  // Derived again only when the stored record changes, so other renders pass the same view values
  // to the cards.
  const view = useMemo(() => homeDetailViewOf(home), [home]);

  // Looked up when first shown, and again should another card bring this screen back for another home.
  useEffect(() => {
    // Takes no Id because the lookup reads the selection from the store. The selected Id is
    // therefore a dependency only to run it again: without it, a change from home 7 to home 9
    // would leave 7 on screen.
    dispatch(getHomeDetailOfId());
  }, [dispatch, selectedHomeId]);

  // The members screen lists the home's members only while it is reached from this screen.
  useEffect(
    () => () => {
      // Runs at unmount and not when the members screen opens on top, since this screen stays
      // mounted beneath it and the mark is still needed there.
      dispatch(resetIsFrom());
    },
    [dispatch],
  );

  // Placed after all hooks, so their order is the same whether the home is there or not. Below
  // this line the record is not empty.
  if (isEmptyHomeRecord(home)) return <LoadingIndicator loadingText="Loading House Data..." />;

  // The order matters: lists and source are in the store before navigation starts, so the members
  // screen finds them on its first render.
  const openMembers = (type: MemberContactType, label: string) => {
    dispatch(
      setHomeDetailMembers({ agents: home.AgentId, builders: home.BuilderId, subcontractors: home.SubcontractorId }),
    );
    // Picks the source mark by button type; the builder button, for one, sets it to
    // homeDetailBuilders.
    dispatch(isFromActionOf[type]());
    navigation.navigate('members', { title: label });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HomePhotoGallery photos={view.photos} houseNumber={view.houseNumber} height={STRIP_HEIGHT} />
      <ShareHomeButton home={home} withLabel background={Colors.BackgroundSecondary} style={styles.share} />
      <HomeFactsCard
        price={view.price}
        size={view.size}
        bedrooms={view.bedrooms}
        bathrooms={view.bathrooms}
        address={view.address}
      />
      <TourDetailPanel home={home} />
      <Card>
        <CardItem>
          <Row>
            {contactButtonsOf(home).map((button) => (
              <HomeContactButton key={button.type} {...button} place={view.place} onPress={openMembers} />
            ))}
          </Row>
        </CardItem>
      </Card>
      <HomeDescriptionCard description={view.description} houseNumber={view.houseNumber} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundSecondary },
  content: { paddingBottom: 10 },
  share: { alignSelf: 'flex-end', marginRight: 10, paddingHorizontal: 10 },
});

// Loaded on demand through lazyScreen.
export default HomeDetailScreen;
