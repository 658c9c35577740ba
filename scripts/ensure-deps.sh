#!/usr/bin/env bash
# Installs the npm packages of the app (and, with "server", of the AI proxy) when they are
# missing or older than the lock file. Safe to run every time.
set -euo pipefail
cd "$(dirname "$0")/.."

install_if_stale() { # folder
  local dir=$1
  if [ ! -d "$dir/node_modules" ] || [ "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]; then
    echo "Installing npm packages in $dir ..."
    (cd "$dir" && npm ci --no-audit --no-fund)
  fi
}

install_if_stale .
if [ "${1:-}" = "server" ] && [ -f server/package.json ]; then
  install_if_stale server
fi
