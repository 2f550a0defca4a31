/*
 * Lays out a profile's action buttons in a wrapping row, leaving out those whose value is missing.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon } from '@/ui/base/ButtonWithIcon';
import { isPosition } from '@/utilities/position';
import { UI } from '@/utilities/UI';

import type { ProfilePlace } from './memberProfile';

export interface LinkedButtonsBlockProps {
  url: string | null;
  addressObj: ProfilePlace;
  shareObj: { url: string; shareTitle: string };
}

/** Website (when there is one), directions (when there is a position) and share. */
export function LinkedButtonsBlock({ url, addressObj, shareObj }: LinkedButtonsBlockProps) {
  // Null and '' both drop the website button. Comparing with '' gives a boolean, whereas a bare
  // string would land directly in the `View`, where React Native does not accept text.
  return (
    <View style={styles.row}>
      {(url ?? '') !== '' && <ButtonWithIcon type="website" val={url} />}
      {isPosition(addressObj) && <ButtonWithIcon type="directions" val={addressObj} />}
      <ButtonWithIcon type="share" val={shareObj} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    gap: UI.moderateScale(8),
    marginVertical: UI.moderateScale(10),
  },
});
