// Stands in, in the Android bundle, for the error-reporting SDK's browser
// feedback widget: a DOM form that cannot run on a phone (the React Native SDK
// has a feedback widget of its own), bundled only because the SDK's browser
// package re-exports it. Building its integration is allowed, so that the
// browser package still loads; using anything of it says it is not there.
function absent() {
  throw new Error('The browser feedback widget is not part of the phone build');
}

function buildFeedbackIntegration() {
  return absent;
}

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: absent,
  feedbackScreenshotIntegration: absent,
  getFeedback: () => undefined,
  sendFeedback: absent,
};
