import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CenteredMessage } from '@/ui/base/CenteredMessage';

export const NO_SURVEY = 'There is no survey to answer at the moment. Please check back later.';
export const NO_QUESTIONS = 'This survey has no questions yet. Please check back later.';

/** Shown instead of the questions when there is no survey, or one without questions. */
export function NoQuestionsMessage({ text = NO_QUESTIONS }: { text?: string }) {
  return (
    <View style={styles.page} testID="survey-no-questions">
      <CenteredMessage text={text} fontSize={18} lineHeight={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
