// Phones get this module in place of gesture-handler's own buttons,
// pressables and touchables, old and new (see phoneStandIns.js). The app and
// its libraries press through React Native's components and use the library
// for its gestures, gesture detector and swipeable rows; its index still
// brings these into a phone's one bundle.
const notInApp = (name) => {
  const component = () => {
    throw new Error(`gesture-handler's ${name} is not part of this app`);
  };
  component.displayName = name;
  return component;
};

module.exports = {
  __esModule: true,
  // Pressable (both versions): their modules' default export
  default: notInApp('Pressable'),
  // v3 Touchable
  Touchable: notInApp('Touchable'),
  // touchables
  TouchableHighlight: notInApp('TouchableHighlight'),
  TouchableNativeFeedback: notInApp('TouchableNativeFeedback'),
  TouchableOpacity: notInApp('TouchableOpacity'),
  TouchableWithoutFeedback: notInApp('TouchableWithoutFeedback'),
  // buttons
  RawButton: notInApp('RawButton'),
  BaseButton: notInApp('BaseButton'),
  RectButton: notInApp('RectButton'),
  BorderlessButton: notInApp('BorderlessButton'),
  PureNativeButton: notInApp('PureNativeButton'),
  LegacyRawButton: notInApp('LegacyRawButton'),
  LegacyBaseButton: notInApp('LegacyBaseButton'),
  LegacyRectButton: notInApp('LegacyRectButton'),
  LegacyBorderlessButton: notInApp('LegacyBorderlessButton'),
  LegacyPureNativeButton: notInApp('LegacyPureNativeButton'),
};
