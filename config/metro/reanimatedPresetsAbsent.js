// Phones get this module in place of Reanimated's entering and exiting
// presets other than the fades, and its layout transitions other than the
// linear one (see phoneStandIns.js), about 140 KB of a phone's bundle. The
// app uses none of them (phoneStandIns.test.ts checks its code), nor does a
// library it bundles (react-native-sortables moves items with the linear
// transition, which stays). Should one be used after all, it fades in or out,
// and a layout transition moves linearly.
const PRESETS = {
  Bounce: ['BounceIn', 'BounceInDown', 'BounceInUp', 'BounceInLeft', 'BounceInRight'],
  Flip: ['FlipInXUp', 'FlipInYLeft', 'FlipInXDown', 'FlipInYRight', 'FlipInEasyX', 'FlipInEasyY'],
  LightSpeed: ['LightSpeedInRight', 'LightSpeedInLeft'],
  Pinwheel: ['PinwheelIn'],
  Roll: ['RollInLeft', 'RollInRight'],
  Rotate: ['RotateInDownLeft', 'RotateInDownRight', 'RotateInUpLeft', 'RotateInUpRight'],
  Slide: ['SlideInRight', 'SlideInLeft', 'SlideInUp', 'SlideInDown'],
  Stretch: ['StretchInX', 'StretchInY'],
  Zoom: ['ZoomIn', 'ZoomInRotate', 'ZoomInLeft', 'ZoomInRight', 'ZoomInUp', 'ZoomInDown', 'ZoomInEasyUp', 'ZoomInEasyDown'],
};
const ENTERING = Object.values(PRESETS).flat();
// Each exiting preset is named as its entering one with "Out" for "In".
const EXITING = ENTERING.map((name) => name.replace('In', 'Out'));
const TRANSITIONS = ['CurvedTransition', 'EntryExitTransition', 'FadingTransition', 'JumpingTransition', 'SequencedTransition'];

// Read when first used: Reanimated's index loads these modules while it loads itself.
const fades = () => require('react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade');
const linear = () => require('react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition');

const define = (name, get) => Object.defineProperty(module.exports, name, { enumerable: true, get });
for (const name of ENTERING) define(name, () => fades().FadeIn);
for (const name of EXITING) define(name, () => fades().FadeOut);
for (const name of TRANSITIONS) define(name, () => linear().LinearTransition);
