/*
 * Lays the questions out as a row of pages and slides between them with buttons. The answer being
 * edited lives in the store; local state holds only the page number, the page being left and the
 * animated position. Each move settles the current answer first and then makes the next question's
 * answer current. Submit settles the last answer, adds the pass to the collection and opens
 * SurveyThank. A pass begins when the screen mounts and ends when it unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { readableTextColor } from '@/theme/readableColor';
import { useLayoutWidth } from '@/ui/base/readableColumn';
import { Button } from '@/ui/questions/Button';
import { ProgressBar } from '@/ui/questions/ProgressBar';
import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';

import { blocksMovingOn } from './answerRules';
import { NoQuestionsMessage } from './NoQuestionsMessage';
import {
  endSurveyPass,
  savePostItemToCollection,
  setFocusingAnswer,
  settleCurrentAnswer,
  startSurveyPass,
} from './surveyActions';
import { surveyQuestions } from './surveyRecords';
import { SurveyQuestionItem } from './SurveyQuestionItem';
import { useQuitConfirmation } from './useQuitConfirmation';

const s = UI.moderateScale;
const PAGE_MOVE_MS = 250;
const SUBMIT_COLOR = '#4cd964';
// The green is light: its label is dark wherever white would be hard to read.
const SUBMIT_LABEL_COLOR = readableTextColor(Colors.white, SUBMIT_COLOR);

/** The questions, one page at a time; the pages move only by the buttons, never by a swipe. */
export function SurveyList({ navigation }: SurveyScreenProps<'SurveyList'>) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.surveyReducer.isFetching);
  const survey = useAppSelector((state) => state.surveyReducer.survey);
  const answer = useAppSelector((state) => state.surveyReducer.surveyAnswerItem);
  const questions = useMemo(() => surveyQuestions(survey), [survey]);
  // The readable column's in a wide browser window, else the window's.
  const width = useLayoutWidth();
  const [index, setIndex] = useState(0);
  // The page being left stays drawn while the move lasts; all others are hidden but kept, with their answers.
  const [leaving, setLeaving] = useState<number | null>(null);
  // One animated value for the life of the screen. It counts pages, not pixels, so a change of
  // width shifts the strip without a new animation.
  const [position] = useState(() => new Animated.Value(0));

  useQuitConfirmation(navigation);
  useEffect(() => {
    dispatch(startSurveyPass());
    return () => {
      dispatch(endSurveyPass());
    };
  }, [dispatch]);

  // Both early returns stay below the hooks, which have to run on every render.
  if (isFetching) return null;
  if (questions.length === 0) return <NoQuestionsMessage />;

  const moveTo = (next: number) => {
    const question = questions[next];
    // A page number outside the list does nothing.
    if (!question) return;
    // index is still this render's value here, the page being left, whatever setIndex does next.
    setLeaving(index);
    setIndex(next);
    // The buttons are held according to the store's current answer, so it has to change together
    // with the page.
    dispatch(setFocusingAnswer(question));
    Animated.timing(position, { toValue: next, duration: PAGE_MOVE_MS, useNativeDriver: false }).start(() => {
      setLeaving(null);
      Keyboard.dismiss();
    });
  };

  // Settling comes first because moveTo makes another question's answer current, and the one just
  // given would no longer be there to save.
  const next = () => {
    dispatch(settleCurrentAnswer());
    moveTo(index + 1);
  };
  // Going back is not held: a required question left empty is neither saved nor removed.
  const previous = () => {
    dispatch(settleCurrentAnswer());
    moveTo(index - 1);
  };
  // The order matters: the last answer has to be settled before the pass is added to the
  // collection, and the collection filled before SurveyThank opens and sends.
  const submit = () => {
    dispatch(settleCurrentAnswer());
    dispatch(savePostItemToCollection());
    navigation.navigate('SurveyThank');
  };

  // With one question, index 0 equals length - 1, so "Submit" shows at once.
  const isLast = index === questions.length - 1;
  const held = blocksMovingOn(answer);
  // With a width of 400, position 1 gives -400, which brings the page placed at left 400 into
  // view; at 0.5 the shift is -200 and half of each page shows.
  const translateX = Animated.multiply(position, -width);

  // The page number in the key keeps two questions with the same id apart. On the first page an
  // empty View takes the place of "Previous", so that the row's spacing keeps the other button on
  // the right.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={currentPlatform() === 'ios' ? 'padding' : undefined}>
      <ProgressBar currentIndex={index + 1} totalNum={questions.length} />
      <View style={styles.viewport}>
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
          {questions.map((question, page) => (
            <View
              key={`${String(question.QuestionId)}-${page}`}
              style={[styles.page, { left: page * width, width }, page !== index && page !== leaving && styles.hidden]}
              testID={page === index ? 'survey-page-current' : undefined}
            >
              <SurveyQuestionItem question={question} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.buttons}>
        {index !== 0 ? <Button label="Previous" rounded tapped={previous} /> : <View />}
        {isLast ? (
          <Button
            label="Submit"
            rounded
            disabled={held}
            tapped={submit}
            style={styles.submit}
            labelColor={SUBMIT_LABEL_COLOR}
          />
        ) : (
          <Button label="Next" rounded disabled={held} tapped={next} />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

export default SurveyList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: s(12),
  },
  submit: { backgroundColor: SUBMIT_COLOR },
});
