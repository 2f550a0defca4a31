/*
 * Takes a visitor through the survey in the app and compares what the content server receives with
 * what was answered. The tests share a path: open the survey from the home screen, start the
 * questions, then move page by page, with the progress bar's label showing that a page has been
 * reached. The `content` fixture plays the server's part, making chosen resources fail and listing
 * the survey posts it has recorded. The cases cover a full run, a failed send with its retry,
 * leaving midway and opening a survey already sent.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms, appDialog } from './steps';

test.beforeEach(async ({ content }) => {
  // Splash ads and the news strip have journeys of their own.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
  await content.setFault('BreakingNews', { kind: 'status', status: 404 });
});

/**
 * Answers are looked up inside the current page, so a control with the same name elsewhere cannot
 * be matched.
 */
const current = (page: Page) => page.getByTestId('survey-page-current');
/**
 * Without `exact`, Playwright matches part of a name and ignores case, so a short name could find
 * several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Ends on the welcome screen of a survey not yet sent; `startQuestions` carries on from there.
 */
async function openSurvey(page: Page): Promise<void> {
  await acceptTerms(page);
  await button(page, 'Visitor Survey').click();
  await expect(page.getByText(/Parade of Homes Visitor Survey/)).toBeVisible();
}

async function startQuestions(page: Page): Promise<void> {
  await button(page, 'Get Started').click();
  await expect(page.getByRole('progressbar', { name: '1 of 7' })).toBeVisible();
}

/** The sample survey's seven questions, answered in a few taps; the optional ones are passed. */
async function answerRequiredOnly(page: Page): Promise<void> {
  await current(page).getByRole('radio', { name: 'Yes' }).click();
  await button(page, 'Next').click();
  await current(page).getByRole('checkbox', { name: 'Open floor plan' }).click();
  await button(page, 'Next').click();
  await current(page).getByRole('radio', { name: '5' }).click();
  // Begins on page 3 with the score chosen: the first press must show "4 of 7" and the fourth "7
  // of 7", where Submit is. Waiting for each label keeps a press from landing before the page has
  // changed.
  for (let page_ = 4; page_ <= 7; page_++) {
    await button(page, 'Next').click();
    await expect(page.getByRole('progressbar', { name: `${page_} of 7` })).toBeVisible();
  }
}

/**
 * Reads the id from the app's own storage, so the page must be on the app when this is called. The
 * survey post carries the same id as its `Key`.
 */
const deviceIdOf = (page: Page) => page.evaluate(() => window.localStorage.getItem('parade-guide.device-id'));

test('a visitor answers the whole survey, is held at an empty required answer, and sends it', async ({
  page,
  content,
}) => {
  await openSurvey(page);
  await expectNoSeriousAccessibilityIssues(page);
  await startQuestions(page);

  // A required radio question: "Next" waits for a choice; there is no "Previous" on the first page.
  await expect(current(page).getByText('Is this your first Parade of Homes? (required)')).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
  // A count of 0 means that the button is absent, not merely disabled.
  await expect(button(page, 'Previous')).toHaveCount(0);
  await expectNoSeriousAccessibilityIssues(page);
  await current(page).getByRole('radio', { name: 'Yes' }).click();
  await button(page, 'Next').click();

  // A required check-box question left empty is refused.
  await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
  const energy = current(page).getByRole('checkbox', { name: 'Energy efficiency' });
  await energy.click();
  await expect(button(page, 'Next')).toBeEnabled();
  // The second click clears the only choice, and "Next" must be disabled again: the rule follows
  // the present answer, not whether the question was ever touched.
  await energy.click();
  await expect(button(page, 'Next')).toBeDisabled();
  await current(page).getByRole('checkbox', { name: 'Large kitchen' }).click();
  await current(page).getByRole('checkbox', { name: 'Home office' }).click();
  await button(page, 'Next').click();

  // A score; "Previous" shows the earlier answer as it was, and coming back keeps this one.
  await current(page).getByRole('radio', { name: '4' }).click();
  await button(page, 'Previous').click();
  await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
  await expect(current(page).getByRole('checkbox', { name: 'Large kitchen' })).toBeChecked();
  await expect(current(page).getByRole('checkbox', { name: 'Home office' })).toBeChecked();
  // The restored choices count as an answer, so the visitor can go on without choosing again.
  await expect(button(page, 'Next')).toBeEnabled();
  await button(page, 'Next').click();
  await expect(current(page).getByRole('radio', { name: '4' })).toBeChecked();
  await button(page, 'Next').click();

  // A drop-down, then an optional question passed without an answer.
  await current(page).getByRole('button', { name: 'Click here to choose your answer.' }).click();
  await current(page).getByText('Radio', { exact: true }).click();
  await button(page, 'Next').click();
  await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
  await expect(button(page, 'Next')).toBeEnabled();
  await button(page, 'Next').click();

  // Two text questions; the e-mail one brings up the e-mail keyboard.
  await current(page).getByRole('textbox').fill('The Aspen, for its kitchen');
  await button(page, 'Next').click();
  await expect(page.getByRole('progressbar', { name: '7 of 7' })).toBeVisible();
  const email = current(page).getByRole('textbox');
  await expect(email).toHaveAttribute('type', 'email');
  await email.fill('visitor@example.com');
  // The last page offers "Submit" in place of "Next".
  await expect(button(page, 'Next')).toHaveCount(0);
  await expectNoSeriousAccessibilityIssues(page);
  // The server may already hold posts from other tests, so the check after sending compares
  // against this count, which has to be taken before "Submit".
  const postsBefore = (await content.posts('Survey')).length;
  await button(page, 'Submit').click();

  await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible();
  await expect(button(page, 'Back')).toBeEnabled();
  await expectNoSeriousAccessibilityIssues(page);

  // Exactly what was answered, in the order the answers were last saved.
  const posts = await content.posts('Survey');
  expect(posts).toHaveLength(postsBefore + 1);
  const body = posts.at(-1)!.body;
  // Comparing the JSON text also fixes the order of the properties, which `toEqual` would ignore.
  // Question 35 was passed without an answer and so has no entry: seven questions give six
  // answers.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify([
      {
        SurveyId: 3,
        Key: await deviceIdOf(page),
        Answers: [
          { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
          { QuestionId: 32, Type: 'checkbox', Text: '', Choices: ['Large kitchen', 'Home office'] },
          { QuestionId: 33, Type: 'score', Text: '', Choices: ['4'] },
          { QuestionId: 34, Type: 'dropdown', Text: '', Choices: ['Radio'] },
          { QuestionId: 36, Type: 'textInput', Text: 'The Aspen, for its kitchen', Choices: [] },
          { QuestionId: 37, Type: 'textInput', Text: 'visitor@example.com', Choices: [] },
        ],
      },
    ]),
  );

  // "Back" leaves the survey for the home screen.
  await button(page, 'Back').click();
  await expect(button(page, 'Visitor Survey')).toBeVisible();
});

test('a survey send the server refuses shows the failure, and the retry sends the same answers once the server is back', async ({
  page,
  content,
}) => {
  await openSurvey(page);
  await startQuestions(page);
  await answerRequiredOnly(page);
  const postsBefore = (await content.posts('Survey')).length;

  // The fault is set only now, after the questions have been answered, so that it affects just the
  // sending.
  await content.setFault('Survey', { kind: 'status', status: 500 });
  await button(page, 'Submit').click();
  await expect(page.getByText('Sending failed.', { exact: false })).toBeVisible();
  await expect(page.getByText('Retrying in 5 sec.', { exact: false })).toBeVisible();
  await expect(button(page, 'Back')).toBeEnabled();
  await expectNoSeriousAccessibilityIssues(page);

  // This lifts the faults set before each test as well, so steps added below could meet splash ads
  // and news again.
  await content.clearFaults();
  // The retry is counted down from 5 seconds, so the wait must be clearly longer than that.
  await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible({ timeout: 20_000 });
  const posts = await content.posts('Survey');
  // One new post is expected although two sends were made, so this relies on the fixture not
  // listing the refused one.
  expect(posts).toHaveLength(postsBefore + 1);
  // Only questions 31, 32 and 33 appear, because the four pages after them were passed unanswered.
  expect(posts.at(-1)!.body).toEqual([
    {
      SurveyId: 3,
      Key: await deviceIdOf(page),
      Answers: [
        { QuestionId: 31, Type: 'radio', Text: '', Choices: ['Yes'] },
        { QuestionId: 32, Type: 'checkbox', Text: '', Choices: ['Open floor plan'] },
        { QuestionId: 33, Type: 'score', Text: '', Choices: ['5'] },
      ],
    },
  ]);
});

test("a visitor who leaves the questions by the browser's back is asked first, and can stay with the answers", async ({
  page,
}) => {
  await openSurvey(page);
  await startQuestions(page);
  await current(page).getByRole('radio', { name: 'Yes' }).click();
  await button(page, 'Next').click();
  await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();

  // The browser's back does not step to the first question; it raises the question about quitting.
  await page.goBack();
  // A locator is looked up afresh at each use, so this one also serves for the dialog raised by
  // "Quit" below.
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to quit?' });
  await expect(dialog).toContainText('All answered questions will be lost.');
  // Given a list, `toHaveText` checks the number of buttons and their order along with the labels.
  await expect(appDialog(page).getByRole('button')).toHaveText(['Cancel', 'OK']);
  await expectNoSeriousAccessibilityIssues(page);
  await appDialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Still on the second question, the first one's answer kept.
  await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
  await button(page, 'Previous').click();
  await expect(current(page).getByRole('radio', { name: 'Yes' })).toBeChecked();

  // The header's "Quit" asks the same; OK leaves for the welcome screen.
  await button(page, 'Quit').click();
  await expect(dialog).toBeVisible();
  await appDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Get Started')).toBeVisible();
  // With the questions already left, going back from the welcome screen must not ask again.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
});

test('a survey already sent says so when opened again', async ({ page }) => {
  await openSurvey(page);
  await startQuestions(page);
  await answerRequiredOnly(page);
  await button(page, 'Submit').click();
  await expect(page.getByText('Your answers have been sent.', { exact: false })).toBeVisible();
  await button(page, 'Back').click();
  // The survey is reopened by its button because `openSurvey` would go through the terms again and
  // expect the title of the welcome screen.
  await button(page, 'Visitor Survey').click();
  await expect(page.getByText('Your answers to this survey have been sent. Thank you!')).toBeVisible();
  await expect(button(page, 'Get Started')).toHaveCount(0);
  // "Start Again" leads straight to the first question with no welcome screen between, so
  // `startQuestions` does not fit here.
  await button(page, 'Start Again').click();
  await expect(page.getByRole('progressbar', { name: '1 of 7' })).toBeVisible();
});
