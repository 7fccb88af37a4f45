// What the app's own code takes from the gesture library in the browser. The library's index
// also brings its legacy handlers, buttons, touchables, drawer, swipeable and wrapped list
// components (with the list machinery they draw on), which the app never uses: metro.config.js
// points the app's imports of the index here. A library that imports the index itself still gets
// all of it. gestureHandlerEntry.test.ts checks that every name the app imports is here.
const { initialize } = require('react-native-gesture-handler/lib/module/init');

module.exports = {
  Gesture: require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects').GestureObjects,
  GestureDetector: require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector')
    .GestureDetector,
  GestureHandlerRootView: require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView')
    .default,
  State: require('react-native-gesture-handler/lib/module/State').State,
  Directions: require('react-native-gesture-handler/lib/module/Directions').Directions,
  PointerType: require('react-native-gesture-handler/lib/module/PointerType').PointerType,
};

// As the index does on load: the library's event listeners.
initialize();
