#!/usr/bin/env bash
# Takes the pictures for review (e2e/screenshots/*.shots.ts) against a fresh web export, in
# light and dark, English and a second language, at the phone's 412x915, into e2e/.artifacts/.
# Arguments go to Playwright, e.g. `npm run screenshots -- board` for one area.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash scripts/export-e2e.sh
npx playwright test --config playwright.screenshots.config.ts "$@"
echo "Pictures in e2e/.artifacts/ (arabic, board, backup, editor, first-steps, info, long-lists, move-and-search, notices, reminders, repeat, sync)"
