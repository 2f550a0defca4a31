// What other features may use of the members: loading them, reading them and their record types.
export { getMemberData } from './memberActions';
export {
  readMember,
  type MemberAddress,
  type MemberRecord,
  type OptionalText,
  type SocialLinkField,
} from './memberRecords';
export { selectMemberOfId, selectMembers, selectMembersLoading } from './memberSelectors';
