import { expect, test } from './fixtures';

test('a visitor opening the app sees the content version the server sent', async ({ page, content }) => {
  await content.setContentVersion('42');
  await page.goto('/');
  await expect(page.getByTestId('content-version')).toHaveText('Content version 42');
});

test('when the server cannot be reached the visitor can try again', async ({ page, content }) => {
  await content.setFault('getContentVersion', { kind: 'drop' });
  await page.goto('/');
  await expect(page.getByText('The content server could not be reached.')).toBeVisible();

  await content.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('content-version')).toHaveText('Content version 1');
});
