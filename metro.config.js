// Expo's Metro config through Sentry's, with the SDK's own switch that leaves
// its browser session-replay code out: the app records replays on phones
// only, through the mobile replay integration.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
