/*
 * Turns the outcome of planning or sharing a tour into the sentences the visitor reads. The
 * functions are pure: they take counts, a length in metres or an outcome and return text, or null
 * when there is nothing to say.
 */
import { COPIED_OUTCOME } from '@/services/platform/shareSheet/types';
import { MILES_PER_METRE } from '@/utilities/LocationUtil';

import type { RoutePlanned } from './myTourActions';

const homes = (count: number) => (count === 1 ? '1 home' : `${count} homes`);

/** What the visitor reads after "Plan route". */
export function routePlannedText(plan: RoutePlanned): string {
  // Both counts must be zero: if all open homes lack a position, `planned` is 0 too, yet the text
  // about the end of the list is still due.
  if (plan.planned === 0 && plan.withoutPosition === 0) return 'Every home of your tour is visited.';
  const parts: string[] = [];
  if (plan.planned > 0) {
    // One decimal: 5000 metres become "3.1".
    const miles = (plan.lengthMetres * MILES_PER_METRE).toFixed(1);
    parts.push(
      plan.fromPosition
        ? `Route planned from your position: ${homes(plan.planned)}, ${miles} mi.`
        : `Your position is not known, so the route starts at the first home: ${homes(plan.planned)}, ${miles} mi.`,
    );
  }
  if (plan.withoutPosition > 0) {
    // The singular has its own sentence because verb and pronoun change as well, which `homes`
    // does not cover.
    parts.push(
      plan.withoutPosition === 1
        ? '1 home has no position, so it is placed at the end.'
        : `${plan.withoutPosition} homes have no position, so they are placed at the end.`,
    );
  }
  return parts.join(' ');
}

/** What the visitor reads once the plan was handed on. */
export function sharedText(outcome: string): string | null {
  return outcome === COPIED_OUTCOME ? 'My Tour was copied to the clipboard.' : null;
}
