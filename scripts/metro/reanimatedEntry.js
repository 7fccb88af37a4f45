// What the app's own code (and the gesture library's bridge to it) takes from the animation
// library in the browser. The library's index also brings every stock entering and exiting
// animation (bounce, flip, zoom, rotate, roll, stretch, light speed, pinwheel), keyframes, the
// other layout transitions, shared and screen transitions, the CSS animation style sheets,
// sensors, the keyboard hooks and the performance monitor, which the app never draws:
// metro.config.js points those imports here. A library that imports the index itself still gets
// all of it. reanimatedEntry.test.ts checks that every name the app imports is here.

// As the index does on load.
require('react-native-reanimated/lib/module/publicGlobals');
require('react-native-reanimated/lib/module/initializers').initializeReanimatedModule(
  require('react-native-reanimated/lib/module/ReanimatedModule').ReanimatedModule,
);
require('react-native-reanimated/lib/module/layoutReanimation/animationsManager');

const Animated = require('react-native-reanimated/lib/module/Animated');
const fade = require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade');
const slide = require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Slide');

module.exports = {
  __esModule: true,
  default: Animated,
  createAnimatedComponent: Animated.createAnimatedComponent,
  makeMutable: require('react-native-reanimated/lib/module/mutables').makeMutable,
  runOnJS: require('react-native-reanimated/lib/module/workletFunctions').runOnJS,
  interpolate: require('react-native-reanimated/lib/module/interpolation').interpolate,
  Extrapolation: require('react-native-reanimated/lib/module/interpolation').Extrapolation,
  interpolateColor: require('react-native-reanimated/lib/module/interpolateColor').interpolateColor,
  cancelAnimation: require('react-native-reanimated/lib/module/animation/util').cancelAnimation,
  withDelay: require('react-native-reanimated/lib/module/animation/delay').withDelay,
  withSequence: require('react-native-reanimated/lib/module/animation/sequence').withSequence,
  withSpring: require('react-native-reanimated/lib/module/animation/spring').withSpring,
  withTiming: require('react-native-reanimated/lib/module/animation/timing').withTiming,
  useAnimatedReaction: require('react-native-reanimated/lib/module/hook/useAnimatedReaction')
    .useAnimatedReaction,
  useAnimatedScrollHandler: require('react-native-reanimated/lib/module/hook/useAnimatedScrollHandler')
    .useAnimatedScrollHandler,
  useAnimatedStyle: require('react-native-reanimated/lib/module/hook/useAnimatedStyle').useAnimatedStyle,
  useDerivedValue: require('react-native-reanimated/lib/module/hook/useDerivedValue').useDerivedValue,
  useSharedValue: require('react-native-reanimated/lib/module/hook/useSharedValue').useSharedValue,
  useEvent: require('react-native-reanimated/lib/module/hook/useEvent').useEvent,
  useHandler: require('react-native-reanimated/lib/module/hook/useHandler').useHandler,
  setGestureState: require('react-native-reanimated/lib/module/platformFunctions/setGestureState')
    .setGestureState,
  FadeIn: fade.FadeIn,
  FadeInDown: fade.FadeInDown,
  FadeInLeft: fade.FadeInLeft,
  FadeOut: fade.FadeOut,
  FadeOutDown: fade.FadeOutDown,
  FadeOutLeft: fade.FadeOutLeft,
  SlideInDown: slide.SlideInDown,
  SlideInLeft: slide.SlideInLeft,
  SlideOutDown: slide.SlideOutDown,
  SlideOutLeft: slide.SlideOutLeft,
  LinearTransition:
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition')
      .LinearTransition,
};
