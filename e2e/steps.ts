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
