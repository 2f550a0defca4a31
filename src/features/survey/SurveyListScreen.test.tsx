/*
 * Drives the question pages with presses and typing, starting from a survey already in the store.
 * Cases check both the screen and the answers held in the store that the render returns. The fake
 * navigation catches the listener that the screen registers for leaving, so the last group can
 * call it by hand with an event of its own. Page moves run in real time and have to be waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SurveyScreenProps } from '@/navigation/types';
import { messageDialog } from '@/services/platform/messageDialog';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utilities/logger';

import type { QuestionRecord } from './surveyRecords';
import { SurveyList } from './SurveyListScreen';
import { surveyInitialState } from './surveySlice';

// Replaces only uniqueId and keeps the rest of the real module. The fixed "device-1" is the Key
// expected in the submitted collection.
jest.mock('@/services/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('@/services/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, uniqueId: () => Promise.resolve('device-1') } };
});

/**
 * The parts of a removal event these cases need: the means to stop it, and the action that is
 * dispatched again after "OK".
 */
type Leaving = { preventDefault: jest.Mock; data: { action: object } };
let leave: (event: Leaving) => void = () => undefined;
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((_event: string, listener: (event: Leaving) => void) => {
    // The latest listener replaces the one before, so a call to leave reaches the one registered
    // last. The event name is not looked at.
    leave = listener;
    return () => undefined;
  }),
};

/**
 * isFetching has to be false here, because the screen draws nothing while it is true.
 */
function renderSurvey(questions: QuestionRecord[]) {
  return renderWithProviders(
    <SurveyList navigation={navigation as never} route={{} as SurveyScreenProps<'SurveyList'>['route']} />,
    {
      preloadedState: {
        surveyReducer: { ...surveyInitialState, isFetching: false, survey: { SurveyId: 3, Questions: questions } },
      },
    },
  );
}

/**
 * A required question with two choices by default. The overrides are spread last and so win: q(1,
 * 'textInput', { Required: false }) is an optional text question.
 */
const q = (QuestionId: number, Type: string, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  QuestionId,
  Required: true,
  Text: `Question ${QuestionId}`,
  Type,
  Choices: ['Yes', 'No'],
  ...fields,
});

/**
 * getByRole throws when there is no such button, so a missing button cannot pass for an enabled
 * one.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

/** Presses a button and lets the page move end. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // 300 ms of real time outlasts the 250 ms page animation, so its end callback sets state inside
  // act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so addListener goes on catching the
  // listener in every case.
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('SurveyList', () => {
  it('a survey of one required question shows "Submit" at once, disabled until answered, and no "Previous"', async () => {
    const { store } = renderSurvey([q(1, 'radio')]);
    expect(screen.getByLabelText('1 of 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(isDisabled('Submit')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(isDisabled('Submit')).toBe(false);
    // Lets promises that have already resolved, like the mocked device id, deliver their results;
    // the collection is checked right after the press with no further wait.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The collected answer carries no Required flag: toEqual would fail on an extra field with a
    // value.
    expect(store.getState().surveyReducer.answersCollection).toEqual([
      { SurveyId: 3, Key: 'device-1', Answers: [{ QuestionId: 1, Type: 'radio', Text: '', Choices: ['Yes'] }] },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyThank');
  });

  it('a required check box ticked and unticked holds "Next" again', () => {
    renderSurvey([q(1, 'checkbox'), q(2, 'radio')]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    expect(isDisabled('Next')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    expect(isDisabled('Next')).toBe(true);
  });

  it('an optional answer emptied on a second visit loses its answer; going back makes a saved answer current', async () => {
    const { store } = renderSurvey([q(1, 'textInput', { Required: false }), q(2, 'radio')]);
    // Reads the store anew on each call and cuts each answer down to its id and text.
    const answers = () => store.getState().surveyReducer.surveyPostItem.Answers.map((a) => [a.QuestionId, a.Text]);
    fireEvent.changeText(screen.getAllByLabelText('Question 1')[0]!, 'Great');
    await press('Next');
    expect(answers()).toEqual([[1, 'Great']]);
    expect(screen.getByLabelText('2 of 2')).toBeTruthy();
    await press('Previous');
    // The required question 2 left empty is neither saved nor removed; question 1's answer is current again.
    expect(store.getState().surveyReducer.surveyAnswerItem).toMatchObject({ QuestionId: 1, Text: 'Great' });
    fireEvent.changeText(screen.getAllByLabelText('Question 1')[0]!, '');
    // Question 1 is optional and now empty, so leaving it removes the saved answer: [[1, 'Great']]
    // becomes [].
    await press('Next');
    expect(answers()).toEqual([]);
  });

  // The word is found anywhere in the question and in any letter case; a text without it gets the
  // default keyboard.
  it.each([
    ['Your Email address', 'email-address'],
    ['Your EMAIL', 'email-address'],
    ['Your favourite home', 'default'],
  ])('a text question "%s" brings up the %s keyboard', (Text, keyboard) => {
    renderSurvey([q(1, 'textInput', { Text })]);
    expect(screen.getAllByLabelText(Text)[0]!.props.keyboardType).toBe(keyboard);
  });

  it('a survey without questions says so instead', () => {
    renderSurvey([]);
    expect(screen.getByText('This survey has no questions yet. Please check back later.')).toBeTruthy();
  });
});

describe('leaving the questions', () => {
  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])('any way out asks first; %s leaves %i times, and asks no more after OK', (choice, leaves) => {
    // "OK" calls onConfirm at once, so its effects can be checked as soon as leave returns. For
    // "Cancel" nothing is called.
    const confirm = jest.spyOn(messageDialog, 'confirm').mockImplementation((_title, _message, _labels, onConfirm) => {
      if (choice === 'OK') onConfirm();
    });
    renderSurvey([q(1, 'radio')]);
    // The browser's back, Android's back button and "Quit" all come as a removal of the screen.
    const back = { type: 'GO_BACK' };
    const event = { preventDefault: jest.fn(), data: { action: back } };
    leave(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(confirm.mock.calls[0]?.slice(0, 3)).toEqual([
      'Are you sure you want to quit?',
      'All answered questions will be lost.',
      { cancel: 'Cancel', confirm: 'OK' },
    ]);
    // Zero leaves gives an empty list, so "Cancel" must dispatch nothing; one gives [[back]], the
    // very action that was stopped.
    expect(navigation.dispatch.mock.calls).toEqual(Array.from({ length: leaves }, () => [back]));
    if (choice === 'OK') {
      // The dispatched action comes back as another removal, so after "OK" it must pass unhindered
      // or the visitor would be asked again.
      const again = { preventDefault: jest.fn(), data: { action: back } };
      leave(again);
      expect(again.preventDefault).not.toHaveBeenCalled();
    }
  });
});
