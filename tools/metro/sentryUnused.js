// Stands in for the error reporter's session replay and feedback form, which the app never turns
// on: the reporter's index names them, so without this they would ship in every bundle. On the
// phone it also stands in for the core's server and AI-library instrumentation (names not listed
// here are undefined; nothing in the app calls them).
function unavailable() {
  throw new Error('Session replay and the feedback form are not part of this app.');
}

module.exports = {
  // The browser package builds its feedback integrations when it loads; they fail only when used.
  buildFeedbackIntegration: () => unavailable,
  feedbackModalIntegration: unavailable,
  feedbackScreenshotIntegration: unavailable,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('The feedback form is not part of this app.')),
  getReplay: () => undefined,
  replayIntegration: unavailable,
  replayCanvasIntegration: unavailable,
  // The phone reporter's own feedback widget; its root wrapper (never used here) gets a provider
  // that only renders the app.
  FeedbackButton: unavailable,
  FeedbackWidget: unavailable,
  FeedbackWidgetProvider: ({ children }) => children,
  feedbackIntegration: unavailable,
  showFeedbackWidget: unavailable,
  showFeedbackButton: unavailable,
  hideFeedbackButton: unavailable,
};
