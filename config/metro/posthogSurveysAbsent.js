// Phones get this module in place of PostHog's survey screens (see
// phoneStandIns.js): the app shows no surveys, and the SDK's index exports
// them. The provider renders the app alone; the screens render nothing.
function PostHogSurveyProvider({ children }) {
  return children ?? null;
}

module.exports = {
  PostHogSurveyProvider,
  SurveyModal: () => null,
  Questions: () => null,
};
