/*
 * Ties one home to its entry in the My Tour store. The entry is looked up by the home's Id, and
 * while there is none only the save button is drawn. The panel holds no state of its own: a press
 * or a keystroke dispatches an action, and the changed entry comes back through the selector to
 * redraw the mark, the stars and the note.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  NOTE_MAX_LENGTH,
  SaveHomeButton,
  selectTourHome,
  setTourHomeNote,
  setTourHomeRating,
  setTourHomeVisited,
} from '@/features/myTour';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { Ionicons } from '@/ui/base/ioniconSet';
import { Card, CardItem } from '@/ui/base/layout';
import { MIN_TOUCH_TARGET } from '@/ui/base/touchTarget';
import { UI } from '@/utilities/UI';

import type { HomeRecord } from '../homeRecords';

import { StarRating } from './StarRating';

export interface TourDetailPanelProps {
  /**
   * The panel itself reads only the Id; the whole record goes on to the save button.
   */
  home: HomeRecord;
}

/**
 * Worked out once, when the module loads, and shared by the save button, the labels, the note and
 * the unvisited icon.
 */
const textColor = readableTextColor(Colors.TextPrimary, Colors.white);
const s = UI.moderateScale;

/** The visitor's own part of a home's detail: the heart, and for a saved home the visited mark, stars and note. */
export function TourDetailPanel({ home }: TourDetailPanelProps) {
  const dispatch = useAppDispatch();
  // Falsy while the home is not on the tour, which is what hides the visitor's controls and picks
  // the button's label.
  const saved = useAppSelector((state) => selectTourHome(state, home.Id));

  // The mark sends the opposite of the value drawn. The stars send the new rating: with 4 chosen,
  // the second star sends 2 and the fourth sends 0. The note is a controlled input, so its text is
  // whatever the store holds after each change.
  return (
    <Card>
      <CardItem>
        <View style={styles.row}>
          <SaveHomeButton
            home={home}
            color={textColor}
            label={saved ? 'In My Tour' : 'Save this home to My Tour'}
            labelStyle={styles.text}
          />
          {saved && (
            <Pressable
              role="checkbox"
              aria-checked={saved.visited}
              aria-label="Visited"
              onPress={() => dispatch(setTourHomeVisited(saved.id, !saved.visited))}
              style={styles.visited}
            >
              <Ionicons
                name={saved.visited ? 'checkmark-circle' : 'ellipse-outline'}
                size={26}
                color={saved.visited ? Colors.Primary : textColor}
              />
              <Text style={styles.text}>Visited</Text>
            </Pressable>
          )}
        </View>
        {saved && (
          <>
            <StarRating rating={saved.rating} onChange={(rating) => dispatch(setTourHomeRating(saved.id, rating))} />
            <TextInput
              aria-label="My note"
              placeholder="My note: what to remember of this home"
              placeholderTextColor={Colors.TextSecondary}
              value={saved.note}
              maxLength={NOTE_MAX_LENGTH}
              multiline
              onChangeText={(text) => dispatch(setTourHomeNote(saved.id, text))}
              style={styles.note}
            />
          </>
        )}
      </CardItem>
    </Card>
  );
}

/**
 * The row wraps, so on a narrow screen the visited mark can drop below the save button; its
 * automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { color: textColor, fontSize: s(15), marginHorizontal: s(4) },
  visited: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginLeft: 'auto',
    paddingHorizontal: s(6),
  },
  note: {
    minHeight: 64,
    marginTop: s(6),
    padding: s(8),
    borderWidth: 1,
    borderColor: Colors.SeparatedLine,
    borderRadius: 6,
    color: textColor,
    fontSize: s(15),
    textAlignVertical: 'top',
  },
});
