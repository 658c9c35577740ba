#!/usr/bin/env bash
# Installs what the tests need and runs every test: lint, type check, unit tests, the AI
# proxy's tests, the web export, the end-to-end flows in Chromium and a tiny run of every
# benchmark part.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$1"; }

step "Dependencies"
bash scripts/ensure-deps.sh server
bash scripts/ensure-chromium.sh
bash scripts/ensure-redis.sh
bash scripts/ensure-caldav.sh

step "Lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "Type check"
npx tsc --noEmit

step "Unit and component tests"
npx jest --ci

if [ -f server/package.json ]; then
  step "AI proxy tests"
  npm --prefix server run typecheck
  npm --prefix server test
fi

step "Release build: https AI address, no secrets in the bundles, the Android manifest"
# CI deploys nothing: a stand-in https address lets the release check build.
EXPO_PUBLIC_AI_PROXY_BASE_URL="${EXPO_PUBLIC_AI_PROXY_BASE_URL:-https://ai-proxy.example.org}" \
  bash scripts/check-release-build.sh

step "Web export for the end-to-end tests"
bash scripts/export-e2e.sh

step "End-to-end tests"
npx playwright test

step "Benchmarks: every part on a few tasks (shows that each runs; no figure is judged)"
npm run bench --silent -- --tiny --app-web-export "${E2E_DIST:-dist}"
