#!/usr/bin/env bash
# The web export as it ships: Expo's export, then the preloads written into its index.html.
# Usage: bash scripts/export-web.sh <output folder>   (extra variables pass through to Expo)
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:?Usage: bash scripts/export-web.sh <output folder>}
CI=1 npx expo export --clear --platform web --output-dir "$out" >/dev/null
node scripts/write-web-preloads.mjs "$out"
