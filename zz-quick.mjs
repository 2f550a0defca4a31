/*
 * Measures how soon a returning visitor sees the page, and prints one JSON list with first paint
 * and menu button times in milliseconds per run. The arguments are the address and the number of
 * runs, 3 by default. Each run has its own context: a first page accepts the terms and fills the
 * storage, then a second page is timed.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2]; const n = Number(process.argv[3] ?? 3);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const out = [];
for (let i = 0; i < n; i++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const first = await context.newPage();
await first.goto(url);
await first.getByRole('button', { name: 'I ACCEPT' }).click({ timeout: 60000 });
await first.getByTestId('ALLHOMES_MENU_BUTTON').waitFor({ timeout: 60000 });
await first.waitForLoadState('networkidle'); await first.reload(); await first.getByTestId('ALLHOMES_MENU_BUTTON').waitFor(); await first.waitForLoadState('networkidle'); await first.waitForTimeout(1000); await first.close();
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
// Clears the HTTP cache but not the context's stored data, so the acceptance still holds.
await cdp.send('Network.enable'); await cdp.send('Network.clearBrowserCache');
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Must be added before goto, so that the observer is there when the button first appears; later
// changes keep the first time.
await page.addInitScript(`window.__m={};new MutationObserver(()=>{if(!window.__m.tiles&&document.querySelector('[data-testid="ALLHOMES_MENU_BUTTON"]'))window.__m.tiles=performance.now()}).observe(document,{subtree:true,childList:true});`);
await page.goto(url);
await page.getByTestId('ALLHOMES_MENU_BUTTON').waitFor();
await page.waitForTimeout(500);
const r = await page.evaluate(() => ({ fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime), tiles: Math.round(window.__m.tiles) }));
out.push(r); await context.close();
}
console.log(JSON.stringify(out));
await browser.close();
