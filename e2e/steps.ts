import { expect, type Page } from '@playwright/test';

/** A first start: the terms, accepted, lead to the home screen. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'I ACCEPT' }).click();
  await expect(page.getByTestId('SIDE_MENU_BUTTON')).toBeVisible();
}

export interface TestHooks {
  store: { dispatch(action: object): void; getState(): Record<string, Record<string, unknown>> };
  persistor: { flush(): Promise<void> };
  versionCheck: Promise<unknown>;
  deliverPush(message: { title: string; body: string }): void;
}

/** Runs `fn` in the page on the app's test hooks (journey builds only); `arg` must be JSON. */
export function withHooks<R, A>(page: Page, fn: (hooks: TestHooks, arg: A) => R | Promise<R>, arg: A): Promise<R> {
  return page.evaluate(`(${fn.toString()})(window.__paradeGuide, ${JSON.stringify(arg)})`) as Promise<R>;
}

/**
 * As on an installation past its first starts: the server's content version is stored, so the
 * next start keeps the stored state (the first start after an installation has none stored and
 * would discard it). With `flush`, this run's copy is written too.
 */
export async function pastFirstStart(page: Page, { flush = false } = {}): Promise<void> {
  await withHooks(
    page,
    async (hooks, write) => {
      await hooks.versionCheck;
      localStorage.setItem('PatchVersion', '1');
      if (write) await hooks.persistor.flush();
    },
    flush,
  );
}

/** The app's own dialog (the web build draws alerts and confirmations itself). */
export const appDialog = (page: Page) => page.getByTestId('message-dialog');

/**
 * Answers every app dialog with its confirming button as soon as it shows, and keeps their texts
 * ("title", a blank line, "message") in order, across reloads. For journeys that pass dialogs on
 * their way; a journey about a dialog answers it itself.
 */
export async function acceptAppDialogs(page: Page, paths: string[] = []): Promise<string[]> {
  // Each dialog's title and message; `paths` gets the page's path when it came up.
  const seen: string[] = [];
  await page.exposeFunction('__recordAppDialog', (text: string, path: string) => {
    seen.push(text);
    paths.push(path);
  });
  const install = () => {
    const answered = new WeakSet<Element>();
    const record = (window as unknown as { __recordAppDialog(text: string, path: string): void }).__recordAppDialog;
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[data-testid="message-dialog"]')) {
        const confirm = dialog.querySelector<HTMLElement>('[data-testid="message-dialog-confirm"]');
        if (answered.has(dialog) || !confirm) continue;
        answered.add(dialog);
        const text = (id: string | null) => (id ? (document.getElementById(id)?.textContent ?? '') : '');
        record(
          `${text(dialog.getAttribute('aria-labelledby'))}\n\n${text(dialog.getAttribute('aria-describedby'))}`,
          location.pathname,
        );
        confirm.click();
      }
    }).observe(document, { childList: true, subtree: true });
  };
  // Every page loaded from now on, and the one already open.
  await page.addInitScript(install);
  await page.evaluate(install);
  return seen;
}

/**
 * Every picture inside `testId` that is in view (at least one) has loaded and has pixels. A list
 * draws more rows below the fold as it idles; those load once scrolled to.
 */
export async function expectPicturesDrawn(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .first()
        .locator('img')
        .evaluateAll((images) => {
          const inView = (images as HTMLImageElement[]).filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          });
          return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
        }),
    )
    .toBe(true);
}

/** The home screen's shared lists that have not arrived yet: their loading flags are still up. */
export const homeLoadingFlags = (page: Page) =>
  withHooks(
    page,
    ({ store }) => {
      const state = store.getState();
      const slices = [
        'consumerReducer',
        'sidemenuReducer',
        'allHomesReducer',
        'memberReducer',
        'buyerGuideBannerReducer',
      ];
      return slices.filter((slice) => state[slice]?.loading === true);
    },
    null,
  );
