// Phones get this module in place of PostHog's local evaluation of feature
// flags (see phoneStandIns.js), which its server SDKs run on flag definitions
// fetched with a secret key. The React Native client takes its flags as the
// server evaluated them and never calls these; the package's index still
// brings them into a phone's one bundle. Every flag here is inconclusive, the
// answer that sends a server SDK back to the server.
class InconclusiveMatchError extends Error {
  constructor(message) {
    super(message);
    this.name = 'InconclusiveMatchError';
  }
}

const inconclusive = () => {
  throw new InconclusiveMatchError('Feature flags are not evaluated locally in this app');
};

module.exports = {
  InconclusiveMatchError,
  assertFeatureFlagFilterSupported: inconclusive,
  getFeatureFlagHash: inconclusive,
  getFeatureFlagVariant: inconclusive,
  getFeatureFlagVariantLookupTable: () => [],
  getHoldoutVariant: () => undefined,
  hashSHA1: inconclusive,
  matchFeatureFlagProperty: inconclusive,
  parseFeatureFlagSemver: inconclusive,
  relativeDateParseForFeatureFlagMatching: () => null,
  resolveFeatureFlagPayload: () => undefined,
};
