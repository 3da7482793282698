#!/usr/bin/env bash
# Builds the web export into dist/ with the local development settings, unless
# the caller's environment already holds release settings.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${VELORIN_RELEASE_SETTINGS:-}" != "1" ]; then
  set -a
  # shellcheck disable=SC1091
  . config/local-dev.env
  set +a
  # The browser tests drive the device stand-ins through window.__VELORIN_TEST__.
  export EXPO_PUBLIC_VELORIN_TEST_HOOKS=1
else
  # Written into the script as "0", so a release build holds no test hook.
  export EXPO_PUBLIC_VELORIN_TEST_HOOKS=0
  # A bundler cache of its own: transforms cached by a build with the test
  # hooks (even one running at the same time) must never reach a release.
  TMPDIR="$(mktemp -d)"
  export TMPDIR
  trap 'rm -rf "$TMPDIR"' EXIT
fi
# --clear: a cached app manifest would keep settings from an earlier build.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "${WEB_DIST_DIR:-dist}" --clear "$@"
