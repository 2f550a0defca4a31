import type { HomeRecord, MemberRecord } from '../catalogue-types';
import type { Random } from '../random';
import { buildHomeBlock } from './homes';
import { buildMemberBlock } from './members';

// The deterministic sample catalogue: members and homes, built block by block, then linked.

export function buildCatalogue(random: Random, scale: number): { homes: HomeRecord[]; members: MemberRecord[] } {
  const members: MemberRecord[] = [];
  const homes: HomeRecord[] = [];
  for (let block = 0; block < scale; block++) {
    const blockMembers = buildMemberBlock(random.fork(`members-${block}`), block);
    members.push(...blockMembers);
    homes.push(...buildHomeBlock(random.fork(`homes-${block}`), block, blockMembers));
  }
  linkHomesToMembers(homes, members);
  // The server lists members in its own order, not by Id or kind.
  return { homes, members: random.fork('member-order').shuffle(members) };
}

function linkHomesToMembers(homes: readonly HomeRecord[], members: readonly MemberRecord[]): void {
  const byId = new Map(members.map((member) => [member.Id, member]));
  for (const home of homes) {
    for (const memberId of new Set([...home.AgentId, ...home.BuilderId, ...home.SubcontractorId])) {
      byId.get(memberId)?.HomeIds.push(home.Id);
    }
  }
}
