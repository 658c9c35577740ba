#!/usr/bin/env bash
# Metro caches inlined EXPO_PUBLIC_ values, so every export here starts from a clear cache.
# Builds the app as it ships (web and Android bundles, no test hooks) and checks that no
# secret is written into either and that the web page preloads only files the export has; then
# checks the Android manifest that prebuild produces.
# First of all, the AI addresses must be https:// (EXPO_PUBLIC_AI_PROXY_BASE_URL): a release
# with the local default would ship an AI that never answers.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-release-urls.mjs
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
bash scripts/export-web.sh "$out/web" >/dev/null
CI=1 npx expo export --clear --platform android --output-dir "$out/android" >/dev/null
node scripts/check-no-secrets.mjs "$out/web" "$out/android"
node scripts/check-web-preloads.mjs "$out/web"
bash scripts/check-android-manifest.sh
