import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Fails on any serious or critical accessibility finding on the page (or inside `within`) as it is now. */
export async function expectNoSeriousAccessibilityIssues(page: Page, within?: string): Promise<void> {
  // react-native-web marks a modal as a dialog only once its fade-in has ended; check after that.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0, { timeout: 5000 });
  const builder = new AxeBuilder({ page });
  const results = await (within ? builder.include(within) : builder).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  expect(serious, 'serious or critical accessibility findings').toEqual([]);
}

/**
 * The top tab bars cross-fade two copies of each label on a change of tab; while both show, the
 * visible text of a tab is its label twice. Waits until every fade has ended.
 */
export async function waitForSettledTabs(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[role="tab"] *')].every((node) => {
      const opacity = node.style.opacity;
      return opacity === '' || opacity === '0' || opacity === '1';
    }),
  );
}
