import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test('a tenant with the four-button home screen starts with its own name', async ({ page }) => {
  await acceptTerms(page);
  await expect(page.getByText('Cedar Valley Home Tour').first()).toBeVisible();
});
