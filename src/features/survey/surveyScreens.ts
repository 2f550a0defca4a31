// The survey's three screens in one module, so that they and what they share (the question widgets,
// their icon font) are fetched as one chunk, not as shared code the web start would load.
export { default as SurveyHomeScreen } from './SurveyHomeScreen';
export { default as SurveyListScreen } from './SurveyListScreen';
export { default as SurveyThankScreen } from './SurveyThankScreen';
// The guide's prefetch takes the screens' own fetch from here, so the start carries none of its code.
export { getSurvey } from './surveyActions';
