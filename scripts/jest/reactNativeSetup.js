// React Native's test setup defines `window` as the global object. In a test
// that runs in a DOM (`@jest-environment jsdom`) the global object is the
// window already, and the DOM does not let `window` be redefined: the setup
// then leaves that one property as it is and defines the rest.
const setup = require.resolve('@react-native/jest-preset/jest/setup.js');

if (typeof document === 'undefined' || globalThis.window !== globalThis) {
  require(setup);
} else {
  const defineProperties = Object.defineProperties;
  Object.defineProperties = (target, properties) => {
    if (target !== globalThis || !('window' in properties)) return defineProperties(target, properties);
    const { window: _window, ...rest } = properties;
    return defineProperties(target, rest);
  };
  try {
    require(setup);
  } finally {
    Object.defineProperties = defineProperties;
  }
}
