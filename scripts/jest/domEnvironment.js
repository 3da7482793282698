// Jest's DOM environment for the tests that run in one (`@jest-environment
// <rootDir>/scripts/jest/domEnvironment.js`), with one change that jest-expo
// makes to its own React Native environment.
//
// Since Jest 30, the end of a test file clears every mock it finds on the
// global object by reading each enumerable global. Expo puts several globals
// there (`TextEncoderStream`, `structuredClone`, ...) as getters that load
// their implementation on first read; read after the file has ended, they fail
// with "You are trying to `require` a file outside of the scope of the test
// code". A mock is never such a getter, so getters are left unread.
const { TestEnvironment: DomEnvironment } = require('jest-environment-jsdom');

function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const { value } = descriptor;
    if (value != null && (typeof value === 'object' || typeof value === 'function') && this.isMockFunction(value)) value.mockClear();
  }
}

module.exports = class TestEnvironment extends DomEnvironment {
  constructor(config, context) {
    super(config, context);
    // In place: the environment's fake timers hold this mocker already.
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
  }
};
