// Phones get this module in place of Reanimated's layout animations for the
// DOM (see phoneStandIns.js), with a web keyframe table for every entering
// and exiting animation. Reanimated calls them only in a browser; on a phone
// its native layout animations run instead.
const noop = () => {};

module.exports = {
  startWebLayoutAnimation: noop,
  tryActivateLayoutTransition: noop,
  getReducedMotionFromConfig: () => false,
  saveSnapshot: noop,
  configureWebLayoutAnimations: noop,
  insertWebAnimation: noop,
  scheduleAnimationCleanup: noop,
  addHTMLMutationObserver: noop,
  areDOMRectsEqual: () => false,
};
