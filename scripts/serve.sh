#!/usr/bin/env bash
# Starts the local development API with the web app it serves.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx tsx server/index.ts
