/*
 * Steps for journeys through the buyer's guide. One reads the running app's store to pick a
 * builder that suits a test; the others work the screen as a visitor does, first to the guide and
 * then from its member list into a profile. The company name found in the store can be handed on
 * to find that builder's card.
 */
import { expect, type Page } from '@playwright/test';

import { acceptTerms, withHooks } from './steps';

export interface MemberFacts {
  id: number;
  company: string;
  lastName: string;
}

/** A premium builder with a video and homes, as the app holds it. */
export function premiumBuilderWithVideo(page: Page): Promise<MemberFacts | null> {
  return withHooks(
    page,
    (hooks) => {
      // Both lists must be loaded by now: with either undefined, its find call throws instead of
      // giving null.
      const members = hooks.store.getState().memberReducer?.data as {
        Id: number;
        Company: { CompanyName: string };
        MemberLastName: string | null;
        BuyerGuideCategory: string;
        VideoUrl: string | null;
        HomeIds: number[];
        MapPinColor: string;
        MemberType?: string;
      }[];
      const menu = hooks.store.getState().consumerReducer?.data as {
        Name: string;
        BuyerGuideCategories: { Name: string; MemberIds: number[] }[] | null;
      }[];
      const guide = menu.find((item) => item.Name === "Buyer's Guide");
      // A missing guide or category leaves this set empty, so no member matches and the result is
      // null.
      const builderIds = new Set(guide?.BuyerGuideCategories?.find((c) => c.Name === 'Builders')?.MemberIds ?? []);
      const found = members.find(
        (member) =>
          builderIds.has(member.Id) &&
          member.BuyerGuideCategory.startsWith('Premium') &&
          member.VideoUrl !== null &&
          member.HomeIds.length > 0,
      );
      return found ? { id: found.Id, company: found.Company.CompanyName, lastName: found.MemberLastName ?? '' } : null;
    },
    null,
  );
}

export async function openBuyersGuide(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.getByRole('button', { name: "Buyer's Guide", exact: true }).click();
  await expect(page.getByRole('button', { name: /^Builders \d+$/ })).toBeVisible();
}

/** Presses a premium card where it shows no link of its own, at its arrow, scrolling the list down to it first. */
export async function openProfile(page: Page, company: string | RegExp): Promise<string> {
  // A string matches part of the button's name, in any case; a RegExp is tried on the whole name,
  // "Open profile of " included.
  const area = page
    .getByRole('button', { name: typeof company === 'string' ? `Open profile of ${company}` : company })
    .first();
  const list = page.getByTestId('member-list');
  // Scrolls at most 60 times 400 pixels, pausing for new cards to be drawn.
  for (let turn = 0; turn < 60 && (await area.count()) === 0; turn += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await area.scrollIntoViewIfNeeded();
  // Read before the click leaves the list; it tells a caller that passed a RegExp which company
  // was opened.
  const name = ((await area.getAttribute('aria-label')) ?? '').replace('Open profile of ', '');
  const box = await area.boundingBox();
  // Counted from the card's top left corner: a 300 by 80 box is pressed at (288, 40).
  await area.click({ position: { x: (box?.width ?? 30) - 12, y: (box?.height ?? 30) / 2 } });
  return name;
}
