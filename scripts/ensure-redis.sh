#!/usr/bin/env bash
# Makes sure redis-server exists for the AI proxy's shared-limit tests (they start and stop
# their own instance on a free loopback port). Installs Debian's redis-server when running as
# root on Debian; otherwise says what to do.
set -euo pipefail
if command -v redis-server >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's redis-server for the AI proxy tests ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq redis-server >/dev/null
  # The package starts a system-wide instance on port 6379; the tests do not use it.
  exit 0
fi
echo "redis-server is missing: install it (Debian: sudo apt-get install redis-server) for the AI proxy tests." >&2
exit 1
