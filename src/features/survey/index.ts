// What other features may use of the survey. The guide prefetch takes the survey thunk from the
// survey screens' own chunk, so only its type is public here and the start carries no survey code.
export type { getSurvey } from './surveyActions';
