#!/usr/bin/env bash
# Generates the Android project from app.json (pinned template) in a scratch folder and checks
# its release manifest: only the permissions the app needs, and no cleartext traffic.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cp -r "$root/app.json" "$root/package.json" "$root/assets" "$work/"
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && CI=1 npx expo prebuild --platform android --no-install \
  --template expo-template-bare-minimum@57 >/dev/null 2>&1)
manifest="$work/android/app/src/main/AndroidManifest.xml"
[ -f "$manifest" ] || { echo "prebuild made no manifest" >&2; exit 1; }

granted=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  sed -E 's/.*android:name="([^"]+)".*/\1/' | sort | tr '\n' ' ')
expected="android.permission.INTERNET android.permission.READ_CALENDAR android.permission.RECORD_AUDIO android.permission.WRITE_CALENDAR "
if [ "$granted" != "$expected" ]; then
  echo "Unexpected Android permissions: $granted(expected: $expected)" >&2
  exit 1
fi
if grep -q 'usesCleartextTraffic="true"' "$manifest"; then
  echo "The release manifest allows cleartext traffic" >&2
  exit 1
fi
echo "Android manifest: only $granted; no cleartext traffic in release."
