#!/usr/bin/env bash
# Builds the web export the end-to-end tests run against. Its AI and speech peers are the
# scripted local servers the tests start on E2E_AI_PORT, or on a free port picked now when it is
# not set; the port baked into the export is written beside it (.e2e-ai-port), where the tests
# read it. Metro caches inlined EXPO_PUBLIC_ values, so the export starts from a clear cache.
set -euo pipefail
cd "$(dirname "$0")/.."
ai_port=${E2E_AI_PORT:-$(node scripts/free-port.mjs)}
dist=${E2E_DIST:-dist}
rm -rf "$dist"
EXPO_PUBLIC_AI_PROXY_BASE_URL="http://127.0.0.1:$ai_port" \
EXPO_PUBLIC_TRANSCRIPTION_BASE_URL="http://127.0.0.1:$ai_port" \
EXPO_PUBLIC_E2E_HOOKS=1 \
  bash scripts/export-web.sh "$dist" >/dev/null
echo "$ai_port" >"$dist/.e2e-ai-port"
echo "Web export in $dist (AI peer expected at 127.0.0.1:$ai_port)"
