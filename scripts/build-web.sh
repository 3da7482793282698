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
out="${WEB_DIST_DIR:-dist}"
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  if [ "${args[i]}" = "--output-dir" ] && [ $((i + 1)) -lt ${#args[@]} ]; then out="${args[i + 1]}"; fi
done
# --clear: a cached app manifest would keep settings from an earlier build.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" --clear "$@"
# The shared script of lazy scripts waits for the first of them; the fonts become WOFF2.
npx tsx scripts/finishWebExport.ts "$out"
# The award banner's artwork, drawn by the page itself before any script runs.
npx tsx scripts/writeStaticFirstScreen.ts "$out"
# The export's own security policy, from the settings it was built with: a meta tag and a headers file.
npx tsx scripts/writeWebPolicy.ts "$out"
# Last, since the step before rewrites and renames files: brotli and gzip
# copies of the files that gain from them, which the server sends as they are.
npx tsx scripts/precompressWebExport.ts "$out"
