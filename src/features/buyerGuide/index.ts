// What other features may use of the buyer's guide: choosing the members its screens open on.
export {
  resetIsFrom,
  setIsFromAgents,
  setIsFromBuilders,
  setIsFromSubcontractors,
  setSelectedMemberId,
} from './memberSelectionActions';
