// Phones get this module in place of the oboe JSON parser that
// react-native-blob-util's `JSONStream` streams with (see phoneStandIns.js).
// The app never calls it (it reads, writes and downloads files; see
// src/platform/files); the package's index still brings it into a phone's
// one bundle.
function oboe() {
  throw new Error("react-native-blob-util's JSONStream is not part of this app");
}
oboe.drop = function drop() {
  return oboe.drop;
};

module.exports = oboe;
