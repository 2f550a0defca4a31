import type { Page } from '@playwright/test';

import { expectNoSeriousAccessibilityIssues } from './accessibility';
import { expect, test } from './fixtures';
import { acceptTerms } from './steps';

test.beforeEach(async ({ content }) => {
  // The splash ads have journeys of their own; here the server has none to send.
  await content.setFault('SplashAds', { kind: 'status', status: 404 });
});

/**
 * Opens the in-app web page viewer the way a link into the running app does on the web: the
 * address changes and the app follows it (no menu entry of the sample tenant opens one).
 */
async function openWebViewer(page: Page, address: string): Promise<void> {
  await page.evaluate(
    (path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },
    `/web?openUrl=${encodeURIComponent(address)}`,
  );
  await expect(page).toHaveURL(/\/web\?/);
}

test('a pdf tile opens the brochure the content server serves', async ({ page, content }) => {
  await acceptTerms(page);
  const brochure = `${content.origin}/assets/doc/floor_plans.pdf`;
  const served = page.waitForResponse(
    (response) => response.url() === brochure && response.request().method() === 'GET',
  );
  await page.getByRole('button', { name: 'Floor Plans', exact: true }).click();

  await expect(page).toHaveURL(/\/document/);
  await expect(page.getByRole('heading', { name: 'Floor Plans' }).first()).toBeVisible();
  await expect(page.getByTestId('embedded-document')).toHaveAttribute('src', brochure);
  const response = await served;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('application/pdf');
  await expect(page.getByTestId('viewer-loading')).toHaveCount(0);
});

test('an in-app web page opens in a frame that cannot move or script the app', async ({ page }) => {
  await acceptTerms(page);
  // Served from the app's own origin, where only the sandbox keeps the page from the app.
  const address = `${new URL(page.url()).origin}/pages/parking.html`;
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Parking</title><h1>Parking at the Parade</h1>
        <script>
          try { window.top.location.href = 'about:blank'; } catch (e) {}
          try { window.parent.document.body.innerHTML = ''; document.title = 'reached the app'; } catch (e) {}
        </script>`,
    }),
  );
  await openWebViewer(page, address);

  const frame = page.frameLocator('[data-testid="embedded-page"]');
  await expect(frame.getByRole('heading', { name: 'Parking at the Parade' })).toBeVisible();
  await expect(page.getByTestId('viewer-loading')).toHaveCount(0);
  // The app is still there, at its own address, untouched by the page's script.
  await expect(page).toHaveURL(/\/web\?/);
  await expect(page.getByRole('button', { name: /Powered By/ })).toBeVisible();
  // The page's script could not reach into the app, so it left its own title alone.
  expect(await page.frame({ url: address })?.title()).toBe('Parking');

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Floor Plans', exact: true })).toBeVisible();
});

test('a page whose server does not answer, or an address that is not a web page, gives a message with a way back', async ({
  page,
}) => {
  await acceptTerms(page);
  // Port 9 (discard) has no listener on the loopback: the connection is refused.
  await openWebViewer(page, 'http://127.0.0.1:9/closed');
  await expect(page.getByText('The page could not be loaded. Check your connection.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectNoSeriousAccessibilityIssues(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Floor Plans', exact: true })).toBeVisible();

  await openWebViewer(page, 'javascript:alert(1)');
  await expect(page.getByText('This address cannot be opened in the app.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
