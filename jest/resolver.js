// Worklets ships `.native` files that only the real runtime can load; under
// Jest its own resolver rule drops them, then the React Native rules apply.
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return workletsResolver(request, options);
  }
  return rnResolver(request, options);
};
