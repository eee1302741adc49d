// Stands in on the phone for the error reporter's own feedback widget, which the app never shows;
// the root wrapper (not used here) gets a provider that only renders the app.
function unavailable() {
  throw new Error('The feedback form is not part of this app.');
}

module.exports = {
  FeedbackButton: unavailable,
  FeedbackWidget: unavailable,
  FeedbackWidgetProvider: ({ children }) => children,
  feedbackIntegration: unavailable,
  showFeedbackWidget: unavailable,
  showFeedbackButton: unavailable,
  hideFeedbackButton: unavailable,
};
