// Phones get this module in place of react-native-svg's two parsers of
// transform text (see phoneStandIns.js). A drawing reads one only for an
// element given a `transform`, `gradientTransform` or `patternTransform`,
// which none of the app's drawings has (phoneStandIns.test.ts checks the
// app's code); the parsers are still in a phone's one bundle, since every
// shape loads the module that calls them.
class SyntaxError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SyntaxError';
  }
}

module.exports = {
  StartRules: ['start'],
  SyntaxError,
  parse: () => {
    throw new SyntaxError('SVG transforms are not part of this app');
  },
};
