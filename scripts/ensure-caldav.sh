#!/usr/bin/env bash
# Makes sure Debian's radicale and xandikos exist for the sync tests (they start and stop their
# own instances on free loopback ports, each with a temporary storage folder and password
# file). Installs them when running as root on Debian; otherwise says what to do.
set -euo pipefail
missing=()
command -v radicale >/dev/null 2>&1 || missing+=(radicale)
command -v xandikos >/dev/null 2>&1 || missing+=(xandikos)
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's ${missing[*]} for the sync tests ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  # The radicale package may try to start a system-wide service; the tests do not use it.
  exit 0
fi
echo "${missing[*]} missing: install them (Debian: sudo apt-get install radicale xandikos) for the sync tests." >&2
exit 1
