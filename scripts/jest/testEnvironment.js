// jest-expo's React Native environment, which also stops the real timers a test
// file leaves behind when the file ends.
//
// A timer still due after its file has ended (a library's cleanup interval, a
// request's time-out, a retry the development API never answered) keeps the
// file's whole module registry alive through its callback until it fires:
// the worker's heap then holds several files' modules at once and grows past
// what it can give back in the half second Jest waits for it to exit. Nothing
// of the file is there to see such a timer fire.
//
// It also collects the garbage of the files before it when a file ends. Each
// file's copy of React Native is garbage once the file is over, but V8 lets
// it pile up while the worker keeps busy: a worker reached 500 MB of heap
// (700 MB resident) by its last file, most of it earlier files' modules. A
// process hands all its memory back to the system as it exits, and for that
// much memory on a loaded machine this takes longer than the half second Jest
// gives a worker to exit at the end of the run before it kills it and prints
// "A worker process has failed to exit gracefully". Collected after each
// file, a worker holds about 200 MB (360 MB resident) and has half as much
// to give back.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

// `gc` without starting the workers with --expose-gc: the flag lasts only as
// long as it takes to make one context, so no test file's global gets `gc`.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

// A worker Jest has told to end, with nothing left running, exits at once.
// Left to end by itself, Node first hands its heap back to the system page by
// page, a good part of the half second on a loaded machine; the system takes
// the whole process back faster in one go. A worker that something still
// keeps alive never gets here, and Jest still reports it.
if (process.send) process.once('beforeExit', () => process.exit());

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
    collectGarbage();
  }
};
