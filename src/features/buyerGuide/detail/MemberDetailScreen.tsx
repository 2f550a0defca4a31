/*
 * Finds one member in the store and shows its profile, a loading indicator or a not-found message.
 * The Id comes from the route when it has one, otherwise from `selectedMemberId` in the guide's
 * state. `MemberProfile` then splits the record into props for the blocks, which decide for
 * themselves whether they have anything to draw. The screen requests nothing, so it fills in once
 * the members reach the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type MemberRecord, selectMembers, selectMembersLoading } from '@/features/members';
import { useAppRouteParams } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';
import { CenteredMessage } from '@/ui/base/CenteredMessage';
import { LoadingIndicator } from '@/ui/base/LoadingIndicator';

import { MEMBER_NOT_FOUND_TEXT, MEMBERS_LOADING_TEXT } from '../buyerGuideTexts';

import { DescriptionBlock } from './DescriptionBlock';
import { LinkedButtonsBlock } from './LinkedButtonsBlock';
import { LogoBlockView } from './LogoBlockView';
import { MapBlock } from './MapBlock';
import { logoUrlOf, profilePlaceOf, shareTitleOf, socialLinksOf } from './memberProfile';
import { NameBlock } from './NameBlock';
import { OurHomesBlock } from './OurHomesBlock';
import { PROFILE_SIDE_INSET, PROFILE_VERTICAL_INSET } from './profileLayout';
import { ShowcaseBlock } from './ShowcaseBlock';
import { SocialLinksBlock } from './SocialLinksBlock';
import { VideoBlock } from './VideoBlock';

/**
 * One member business as a column of blocks, each drawing nothing when its part is empty. The
 * member is the one its address names (`member/<Id>`), else the selected one.
 */
export default function MemberDetailScreen() {
  const navigation = useNavigation();
  // Without route params all of this is undefined, and the selected member is used.
  const { id: addressId, title } = useAppRouteParams<'MemberDetail'>() ?? {};
  const selectedId = useAppSelector((state) => state.buyerGuideReducer.selectedMemberId);
  const isFrom = useAppSelector((state) => state.buyerGuideReducer.isFrom);
  const members = useAppSelector(selectMembers);
  const membersLoading = useAppSelector(selectMembersLoading);
  const member = useMemo(() => {
    // The route's Id is text, so the record's Id is turned into text too: "7" finds the member
    // with Id 7. An Id that matches nobody ends in not found and does not fall back to the
    // selected member.
    if (addressId !== undefined) return members.find((record) => String(record.Id) === addressId);
    // Compared strictly, so the text "7" would not find the number 7. The null check matters
    // because a record's own `Id` can be null and would otherwise match when nothing is selected.
    return selectedId === null ? undefined : members.find((record) => record.Id === selectedId);
  }, [members, selectedId, addressId]);

  // An address opened on its own carries no title: the header names the business.
  const companyName = member?.Company.CompanyName;
  // A layout effect sets the title before the screen is painted. It runs again when the member
  // arrives, since `companyName` is undefined until then; an empty name leaves the header as it
  // is. It has to stay above the early returns, as hooks must run on every render.
  useLayoutEffect(() => {
    if (addressId !== undefined && !title && companyName) navigation.setOptions({ title: companyName });
  }, [navigation, addressId, title, companyName]);

  if (!member) {
    // The indicator needs an empty list. While a reload runs over members already held, a found
    // profile stays up and an unmatched Id gives the not-found message.
    if (membersLoading && members.length === 0) return <LoadingIndicator loadingText={MEMBERS_LOADING_TEXT} />;
    return <MemberNotFound />;
  }
  // When the guide was reached from a home, the way on to the member's other homes is left out.
  return <MemberProfile member={member} showsOurHomes={isFrom === null} />;
}

function MemberProfile({ member, showsOurHomes }: { member: MemberRecord; showsOurHomes: boolean }) {
  // Worked out once and given to both the directions button and the map, so the two agree on
  // whether there is a position.
  const place = profilePlaceOf(member);
  // Sharing needs a text, so a null website becomes ''; the website button takes the raw value and
  // handles null itself.
  const website = member.Website.Url ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="member-profile">
      <LogoBlockView logoUrl={logoUrlOf(member)} />
      <NameBlock
        companyName={member.Company.CompanyName}
        memberFirstName={member.MemberFirstName}
        memberLastName={member.MemberLastName}
        address={member.Address}
        latitude={member.Latitude}
        longitude={member.Longitude}
        phoneNumber={member.PhoneNumber}
        email={member.Email}
        website={{ url: member.Website.Url, text: member.Website.Text }}
      />
      <SocialLinksBlock socialLinks={socialLinksOf(member)} />
      <LinkedButtonsBlock
        url={member.Website.Url}
        addressObj={place}
        shareObj={{ url: website, shareTitle: shareTitleOf(member) }}
      />
      <DescriptionBlock descriptionText={member.Description} />
      <ShowcaseBlock advertiseImageUrls={member.AdvertiseImageUrls} />
      <VideoBlock videoUrl={member.VideoUrl} />
      <MapBlock addressObj={place} />
      {showsOurHomes && <OurHomesBlock companyName={member.Company.CompanyName} homeIds={member.HomeIds} />}
    </ScrollView>
  );
}

/**
 * The button appears only when there is a screen to return to, which is not so when the profile is
 * the first screen opened.
 */
function MemberNotFound() {
  const navigation = useNavigation();
  return (
    <View style={styles.missing}>
      <CenteredMessage text={MEMBER_NOT_FOUND_TEXT} />
      {navigation.canGoBack() && (
        <View style={styles.back}>
          <Button accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.backButton}>
            <Text style={styles.backText}>Go back</Text>
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: {
    paddingVertical: PROFILE_VERTICAL_INSET,
    paddingHorizontal: PROFILE_SIDE_INSET,
  },
  missing: { flex: 1, backgroundColor: Colors.white },
  back: { alignItems: 'center', paddingBottom: 40 },
  backButton: { paddingHorizontal: 24 },
  backText: { color: Colors.white, fontSize: 16 },
});
