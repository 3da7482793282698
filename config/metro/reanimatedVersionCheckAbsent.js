// Release builds for phones get this module in place of Reanimated's check
// of the installed Worklets version (see phoneStandIns.js). Reanimated runs
// that check only in development builds, which keep it; a release never
// calls it.
module.exports = () => ({ ok: true });
