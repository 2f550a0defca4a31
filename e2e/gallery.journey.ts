import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';

const STORY_FRAME = '[data-testid="gallery-story"]';

test('the component gallery opens at /gallery and every story renders without serious accessibility findings', async ({
  page,
}) => {
  test.setTimeout(600_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/gallery');
  await expect(page.locator(STORY_FRAME)).toBeVisible();
  const ids = await page.waitForFunction(() => {
    const hooks = (window as { __paradeGuide?: { galleryStoryIds?: () => string[] } }).__paradeGuide;
    return hooks?.galleryStoryIds?.();
  });
  const storyIds = (await ids.jsonValue()) ?? [];
  expect(storyIds.length).toBeGreaterThan(0);

  for (const storyId of storyIds) {
    await test.step(storyId, async () => {
      await page.goto(`/gallery?STORYBOOK_STORY_ID=${encodeURIComponent(storyId)}`);
      await expect(page.locator(STORY_FRAME)).toBeVisible();
      // Storybook puts this in place of a story that throws while rendering.
      await expect(page.getByText('Something went wrong rendering your story')).toHaveCount(0);
      // The story's own frame is shown once Storybook has selected it.
      await expect(page.getByText(storyTitlePattern(storyId)).first()).toBeAttached();
      await expectNoSeriousAccessibilityIssues(page, STORY_FRAME);
      expect(errors, `errors thrown by ${storyId}`).toEqual([]);
    });
  }
});

test('the app itself still opens at the root address of the same build', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await expect(page.locator(STORY_FRAME)).toHaveCount(0);
});

/** Storybook's id "base-button--long-label" is shown as the story name "Long Label". */
function storyTitlePattern(storyId: string): RegExp {
  const story = storyId.split('--')[1] ?? storyId;
  return new RegExp(story.split('-').join('\\W*'), 'i');
}
