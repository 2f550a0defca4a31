import type { MemberType } from '../catalogue-types';

// How many members and homes a block of the catalogue holds, and where their ids start.

export const MEMBERS_PER_SCALE: Readonly<Record<MemberType, number>> = {
  Builder: 30,
  Agent: 25,
  Subcontractor: 65,
  Associate: 40,
};

export const MEMBERS_PER_BLOCK = Object.values(MEMBERS_PER_SCALE).reduce((sum, count) => sum + count, 0);

/** Builders past this local index build no show home this season. */
export const BUILDERS_WITH_HOMES = 25;

export const HOMES_PER_SCALE = 60;

export const FIRST_MEMBER_ID = 101;
export const FIRST_HOME_ID = 20001;
