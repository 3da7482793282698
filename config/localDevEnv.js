// Read at build time only (the app never bundles it): the settings file of
// the local development build, so that a release build can refuse its values.
const fs = require('node:fs');
const path = require('node:path');

const LOCAL_DEV_ENV = path.resolve(__dirname, 'local-dev.env');

/** The `NAME=value` lines of config/local-dev.env; empty when the file is absent. */
function readLocalDevEnv(file = LOCAL_DEV_ENV) {
  if (!fs.existsSync(file)) return {};
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

module.exports = { readLocalDevEnv };
