/*
 * Draws one question and turns what its widget reports into a complete answer for the store. The
 * widget is picked by the question's type and calls back with either a text or a list of choices.
 * Each report is merged into a copy held by this page, stamped with the question's own fields and
 * dispatched whole, so the store's current answer also says which question it belongs to and
 * whether it is required.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { readableOnLight } from '@/theme/readableColor';
import { ChoicesGroup } from '@/ui/questions/ChoicesGroup';
import { SearchableDropdown } from '@/ui/questions/SearchableDropdown';
import { TextInput } from '@/ui/questions/TextInput';
import { UI } from '@/utilities/UI';

import { asksForEmail } from './answerRules';
import { setCurrentAnswerItem } from './surveyActions';
import type { QuestionRecord } from './surveyRecords';
import { initialAnswerItem, type AnswerItem } from './surveySlice';

const s = UI.moderateScale;
// The mark's red, darkened as far as needed to be read on the white page.
const REQUIRED_COLOR = readableOnLight('#FF3B3C', '#FFFFFF', 4.5);

export interface SurveyQuestionItemProps {
  question: QuestionRecord;
}

/** One question page: the question and the widget of its kind, whose every report becomes the current answer. */
export function SurveyQuestionItem({ question }: SurveyQuestionItemProps) {
  const dispatch = useAppDispatch();
  // The page's own copy: a report fills Text or Choices, and the other keeps what it held.
  const answer = useRef<AnswerItem>(initialAnswerItem);

  // Builds a new object instead of changing the old one, because the ref starts out on the shared
  // initialAnswerItem and later holds objects already handed to the store. The change is spread
  // last: typing 'Great' replaces Text and leaves Choices as it was.
  const report = (change: Pick<AnswerItem, 'Text'> | Pick<AnswerItem, 'Choices'>) => {
    answer.current = {
      ...answer.current,
      QuestionId: question.QuestionId,
      Required: question.Required,
      Type: question.Type,
      ...change,
    };
    // Sends the merged copy, not the bare change, since the rules for moving on read Type,
    // Required, Text and Choices together.
    dispatch(setCurrentAnswerItem(answer.current));
  };
  const reportText = (text: string) => report({ Text: text });
  const reportChoices = (choices: string[]) => report({ Choices: choices });

  return (
    <View style={styles.page}>
      <Text style={styles.question} accessibilityRole="header">
        {question.Text}
        {question.Required && <Text style={styles.required}> (required)</Text>}
      </Text>
      <ScrollView style={styles.answerArea} keyboardShouldPersistTaps="handled">
        <QuestionWidget question={question} onText={reportText} onChoices={reportChoices} />
      </ScrollView>
    </View>
  );
}

/**
 * Two separate callbacks, as text and choices land in different fields of the answer.
 */
interface QuestionWidgetProps {
  question: QuestionRecord;
  onText: (text: string) => void;
  onChoices: (choices: string[]) => void;
}

/**
 * A widget calls just one of the callbacks: the text input reports text, the other kinds report
 * choices.
 */
function QuestionWidget({ question, onText, onChoices }: QuestionWidgetProps) {
  switch (question.Type) {
    case 'textInput':
      // The keyboard follows the question's wording, as the type is 'textInput' for an e-mail
      // address and for free text alike.
      return (
        <TextInput
          updater={onText}
          keyboardType={asksForEmail(question.Text) ? 'email-address' : 'default'}
          accessibilityLabel={question.Text}
        />
      );
    // The three kinds share one group component, which is handed the type to tell them apart.
    case 'radio':
    case 'checkbox':
    case 'score':
      return <ChoicesGroup type={question.Type} choices={question.Choices} updater={onChoices} />;
    // Reports a list like the groups do, so an answered dropdown is recognised by its Choices too.
    case 'dropdown':
      return <SearchableDropdown items={question.Choices} updater={onChoices} />;
    // A type without a widget draws nothing below the question's text instead of failing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: s(16), paddingTop: s(16), backgroundColor: Colors.white },
  question: { fontSize: s(18), fontWeight: '600', color: Colors.TextPrimary, marginBottom: s(12) },
  required: { color: REQUIRED_COLOR, fontWeight: 'normal' },
  answerArea: { flex: 1 },
});
