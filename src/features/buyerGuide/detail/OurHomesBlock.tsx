/*
 * Offers a button that stores the member's home Ids and opens the homes list titled with the
 * company name. The list of Ids travels through the store, and the route carries only the title
 * and the `ofMember` mark.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setOurHomeMembers } from '@/features/homes';
import type { AppParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { UI } from '@/utilities/UI';
import type { RecordId } from '@/utilities/serverValues';

export interface OurHomesBlockProps {
  companyName: string;
  homeIds: readonly RecordId[];
}

/** Leads to the homes this member is behind. */
export function OurHomesBlock({ companyName, homeIds }: OurHomesBlockProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // A member without homes gets no button. The return comes after both hooks, which must run on
  // every render.
  if (homeIds.length === 0) return null;
  const open = () => {
    // Dispatched before navigating, so the Ids are already in the store when the homes screen
    // first renders.
    dispatch(setOurHomeMembers(homeIds));
    // Asked for by name, so the list shows this member's homes whatever menu item led here.
    navigation.navigate('homes', { title: companyName, ofMember: true });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
      <Text style={styles.text}>View Our Homes</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '70%',
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: Colors.MemberViewOurHomeBackground,
    marginVertical: UI.moderateScale(10),
  },
  text: { color: Colors.white, textAlign: 'center', fontSize: UI.moderateScale(15) },
});
