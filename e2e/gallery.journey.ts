import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutFaults, recordPictureLoads, startStop } from './layout';

const STORY_FRAME = '[data-testid="gallery-story"]';
// Dialogs are drawn outside the story's frame, at the end of the page.
const CHECKED_AREAS = [[STORY_FRAME], ['[aria-modal="true"]']];
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  help: string;
  targets: string[];
}

test('the component gallery opens at /gallery and every story renders without serious accessibility findings', async ({
  page,
}) => {
  test.setTimeout(600_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordPictureLoads(page);

  await page.goto('/gallery');
  await expect(page.locator(STORY_FRAME)).toBeVisible();
  const ids = await page.waitForFunction(() => {
    const hooks = (window as { __paradeGuide?: { galleryStoryIds?: () => string[] } }).__paradeGuide;
    return hooks?.galleryStoryIds?.();
  });
  const storyIds = (await ids.jsonValue()) ?? [];
  expect(storyIds.length).toBeGreaterThan(0);

  // One page for the whole walk: each story is switched to in place, in a fresh store of its
  // own, and axe is loaded once for all of them (a page load and an axe load per story would
  // make the walk several times slower).
  await page.evaluate(AXE_SOURCE);
  const show = (storyId: string) =>
    page.evaluate((id) => {
      const hooks = (window as { __paradeGuide?: { showGalleryStory?: (storyId: string) => void } }).__paradeGuide;
      hooks?.showGalleryStory?.(id);
    }, storyId);
  for (const storyId of storyIds) {
    // Soft checks: one walk reports every failing story, not only the first.
    await test.step(storyId, async () => {
      const errorsBefore = errors.length;
      await startStop(page);
      await show(storyId);
      await expect(page.locator(`${STORY_FRAME}[id="story-${storyId}"]`)).toBeVisible();
      // Storybook puts this in place of a story that throws while rendering.
      await expect.soft(page.getByText('Something went wrong rendering your story')).toHaveCount(0);
      expect.soft(await seriousFindings(page), `serious or critical accessibility findings of ${storyId}`).toEqual([]);
      expect.soft(errors.slice(errorsBefore), `errors thrown by ${storyId}`).toEqual([]);
      expect.soft(await layoutFaults(page, [], { picturesOnly: true }), `pictures drawn by ${storyId}`).toEqual([]);
    });
  }
});

test('the app itself still opens at the root address of the same build', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I ACCEPT' })).toBeVisible();
  await expect(page.locator(STORY_FRAME)).toHaveCount(0);
});

/** Axe's serious and critical findings in the story and any dialog it opened, as they are now. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Dialogs mount in an effect after the story's first paint: let two frames pass first.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );
  // react-native-web marks a modal as a dialog only once its fade-in has ended; check after that.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0, { timeout: 5000 });
  // A dialog's fade (a CSS animation) may still be running: half-faded text fails the contrast rule.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  return page.evaluate(async (include) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // A framed page is not the app's own: it is left out, and axe does not wait for it to answer.
    const results = await axe.run({ include }, { resultTypes: ['violations'], iframes: false });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      }));
  }, CHECKED_AREAS);
}
