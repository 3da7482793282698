// jest-expo's React Native environment, which also stops the real timers a test
// file leaves behind when the file ends.
//
// A timer still due after its file has ended (a library's cleanup interval, a
// request's time-out, a retry the development API never answered) keeps the
// file's whole module registry alive through its callback until it fires:
// the worker's heap then holds several files' modules at once and grows past
// what it can give back in the half second Jest waits for it to exit. Nothing
// of the file is there to see such a timer fire.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

// Timers that have run or been cleared are dropped from the list now and then
// rather than on each call, which would wrap every callback.
const PRUNE_AT = 1000;

module.exports = class TestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const scope = this.global;
    const due = new Set();
    const track = (set) =>
      function trackedTimer(...args) {
        const handle = set.apply(this, args);
        if (due.size >= PRUNE_AT) {
          for (const timer of due) if (timer._destroyed) due.delete(timer);
        }
        due.add(handle);
        return handle;
      };
    const { setTimeout, setInterval, clearTimeout, clearInterval } = scope;
    scope.setTimeout = Object.assign(track(setTimeout), setTimeout);
    scope.setInterval = Object.assign(track(setInterval), setInterval);
    this.stopTimers = () => {
      for (const timer of due) {
        clearTimeout(timer);
        clearInterval(timer);
      }
      due.clear();
    };
  }

  async teardown() {
    this.stopTimers();
    await super.teardown();
  }
};
