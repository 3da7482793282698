// Phones get this module in place of Sentry's user feedback widget (the
// SDK's own screens and its browser feedback package). The app never shows
// that widget or its button; the SDK still wraps the root in the widget's
// provider, which here renders the app alone.
const noop = () => {};

function FeedbackWidgetProvider({ children }) {
  return children ?? null;
}

module.exports = {
  // @sentry/react-native's feedback screens
  FeedbackWidgetProvider,
  FeedbackButton: () => null,
  FeedbackWidget: () => null,
  showFeedbackWidget: noop,
  showFeedbackButton: noop,
  hideFeedbackButton: noop,
  feedbackIntegration: (options = {}) => ({ name: 'MobileFeedback', options }),
  // @sentry/feedback (before SDK 8 @sentry-internal/feedback), which @sentry/browser builds its feedback integrations from
  buildFeedbackIntegration: () => () => ({ name: 'Feedback' }),
  feedbackModalIntegration: () => ({ name: 'FeedbackModal' }),
  feedbackScreenshotIntegration: () => ({ name: 'FeedbackScreenshot' }),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not sent from this app')),
};
