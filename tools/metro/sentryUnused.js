// Stands in for the error reporter's session replay and feedback form, which the app never turns
// on: the reporter's index names them, so without this they would ship in every bundle. On the
// phone it also stands in for other parts no code here runs (see metro.config.js); names not
// listed here are undefined.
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
};
