// Phones get this module in place of @sentry/core's browser entry (see
// phoneStandIns.js). That entry re-exports part of the package's main index,
// name for name from the same modules; a phone's bundle holds both lists of
// re-exports (a getter for every name), so on a phone the browser SDK's
// imports take the names from the main index, which the React Native SDK
// loads anyway.
module.exports = require('@sentry/core');
