/*
 * Offers directions for an event that coordinatesOf can place, and draws nothing for the others. A
 * press hands Location both the address line and the coordinates.
 */
import { Text } from 'react-native';

import { Location } from '@/services/LocationService';
import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/base/Button';

import { addressLine, coordinatesOf, titleOf, type EventRecord } from '../eventRecords';

import { eventButtonStyles as styles } from './eventButtonStyles';

export interface GetDirectionButtonProps {
  event: EventRecord;
  /**
   * Used only to build the testID, which tells the buttons of several events apart.
   */
  index: number;
}

/** Directions to the event's venue; shown only for an event with a location. */
export function GetDirectionButton({ event, index }: GetDirectionButtonProps) {
  const at = coordinatesOf(event);
  if (!at) return null;
  // The handler does not wait for the result; void marks it as deliberately dropped.
  const open = () => void Location.getDirection({ address: addressLine(event), ...at });
  return (
    <Button
      outline
      block
      color={Colors.EventItemSeparator}
      accessibilityLabel={`Get Direction: ${titleOf(event)}`}
      onPress={open}
      testID={`get-direction-${index}`}
      style={styles.button}
    >
      <Text style={styles.label}>Get Direction</Text>
    </Button>
  );
}
