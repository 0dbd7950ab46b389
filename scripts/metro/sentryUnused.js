// Stands in, in every build, for the crash reporter's session replay and
// feedback widget: the app uses neither, and Metro does not drop unused code.
const unused = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

module.exports = {
  buildFeedbackIntegration: () => unused('feedbackIntegration'),
  feedbackModalIntegration: unused('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unused('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: unused('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: unused('replayIntegration'),
  replayCanvasIntegration: unused('replayCanvasIntegration'),
};
