// Expo's Metro config through Sentry's, with the SDK's own switch that leaves
// its browser session-replay code out (the app records replays on phones
// only, through the mobile replay integration), and one module of htmlparser2
// by itself.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Server HTML is read with htmlparser2's tokenizer alone. The package's index
// also brings its DOM builder, serializer and a second copy of its entity
// tables (about 90 KB of script the app never runs), and its exports do not
// name the tokenizer's own file.
const HTML_TOKENIZER = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Tokenizer.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2/tokenizer'
    ? { type: 'sourceFile', filePath: HTML_TOKENIZER }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
