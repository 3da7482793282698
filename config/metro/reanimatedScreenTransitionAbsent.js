// Phones get this module in place of Reanimated's screen transitions (see
// phoneStandIns.js): the swipe-to-go-back animations that react-native-screens
// drives through its gesture-handler provider, which the app does not use (its
// stack navigator animates screens itself). Nothing in the app or its
// libraries starts one.
const noop = () => {};

module.exports = {
  startScreenTransition: noop,
  finishScreenTransition: noop,
  ScreenTransition: {},
};
