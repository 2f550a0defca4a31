/*
 * Loads the survey and shows a welcome that leads into its questions. SurveyHome passes the load
 * action and an "answered" flag to useScreenState, and ScreenState decides from the result when
 * the welcome is drawn. SurveyWelcome then reads the stored survey, the ids already sent and the
 * connection state. It ends in a message that there is no survey, a welcome without a button, or a
 * welcome whose button opens SurveyList.
 */
import { MaterialGlyphs } from '@/ui/base/materialIconSet';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { useIsOffline } from '@/services/useIsOffline';
import { useAppSelector } from '@/store/hooks';
import { useScreenState } from '@/store/useScreenState';
import { Colors } from '@/theme/Colors';
import { OfflineBanner } from '@/ui/base/OfflineBanner';
import { ScreenState } from '@/ui/base/ScreenState';
import { Button } from '@/ui/questions/Button';
import { UI } from '@/utilities/UI';

import { NO_QUESTIONS, NO_SURVEY, NoQuestionsMessage } from './NoQuestionsMessage';
import { getSurvey } from './surveyActions';
import { hasSurvey, surveyQuestions } from './surveyRecords';
import { recordIdOrNull } from '@/utilities/serverValues';

const s = UI.moderateScale;
const OFFLINE_MESSAGE = 'Please connect to the internet..';
const DESCRIPTION_GREY = '#6b6b6b';
/**
 * Exported so that the test checks for the same words the screen shows.
 */
export const SENT_BEFORE = 'Your answers to this survey have been sent. Thank you!';

/** The welcome screen: the survey's title and description, and the way into its questions. */
export function SurveyHome(props: SurveyScreenProps<'SurveyHome'>) {
  // Until an answer is stored; a later failure keeps showing the stored survey.
  const answered = useAppSelector((state) => !state.surveyReducer.isFetching);
  // The child given to ScreenState is a function, so SurveyWelcome and its store reads come into
  // being only when ScreenState calls it.
  const load = useScreenState(getSurvey, answered);
  return (
    <ScreenState load={load} failedText="The survey could not be loaded. Check your connection.">
      {() => <SurveyWelcome {...props} />}
    </ScreenState>
  );
}

function SurveyWelcome({ navigation }: SurveyScreenProps<'SurveyHome'>) {
  const survey = useAppSelector((state) => state.surveyReducer.survey);
  const offline = useIsOffline();
  const sentIds = useAppSelector((state) => state.surveyReducer.sentSurveyIds);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, and above the lines that read the survey's fields.
  if (!hasSurvey(survey)) return <NoQuestionsMessage text={NO_SURVEY} />;
  // A survey with an empty question list still shows its title and description, but gets a
  // sentence in place of the button.
  const hasQuestions = surveyQuestions(survey).length > 0;
  // Sent from this device before: said so, and a new pass is the visitor's own choice.
  const surveyId = recordIdOrNull(survey.SurveyId);
  // An id that comes out as null never counts as sent, so such a survey keeps "Get Started". With
  // SurveyId 3, sent ids [3] give true and "Start Again", while [2] gives false.
  const sentBefore = surveyId !== null && sentIds.includes(surveyId);

  // Being offline disables the button but leaves the welcome readable, with the banner giving the
  // reason. The heading may take four lines, and "Welcome to" uses the first, so a long survey
  // title is cut after three.
  return (
    <View style={styles.screen}>
      <OfflineBanner visible={offline} message={OFFLINE_MESSAGE} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialGlyphs
          name="lightbulb-on-outline"
          size={s(120)}
          color={Colors.Primary}
          accessibilityElementsHidden
          aria-hidden
          importantForAccessibility="no"
        />
        <Text style={styles.title} numberOfLines={4} accessibilityRole="header">
          {'Welcome to\n'}
          {survey.Title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {survey.Description}
        </Text>
        {sentBefore && (
          <Text style={styles.sent} testID="survey-sent-before">
            {SENT_BEFORE}
          </Text>
        )}
        {hasQuestions ? (
          <Button
            label={sentBefore ? 'Start Again' : 'Get Started'}
            rounded
            disabled={offline}
            tapped={() => navigation.navigate('SurveyList')}
            style={styles.start}
          />
        ) : (
          <Text style={styles.description}>{NO_QUESTIONS}</Text>
        )}
      </ScrollView>
    </View>
  );
}

export default SurveyHome;

/**
 * These sizes pass through the scale once, when the module loads; the icon's size is worked out on
 * each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: s(24), paddingTop: s(30), paddingBottom: s(30) },
  title: { marginTop: s(16), fontSize: s(24), fontWeight: '600', textAlign: 'center', color: Colors.TextPrimary },
  description: { marginTop: s(12), fontSize: s(15), textAlign: 'center', color: DESCRIPTION_GREY },
  start: { marginTop: s(30) },
  sent: { marginTop: s(20), fontSize: s(16), fontWeight: '600', textAlign: 'center', color: Colors.TextPrimary },
});
