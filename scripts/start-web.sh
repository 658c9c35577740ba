#!/usr/bin/env bash
# Installs what the app needs and serves its web build on localhost (works offline).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1
echo "Starting the web build; open the address printed below (http://localhost:8081 by default)."
exec npx expo start --web --port "${PORT:-8081}"
