#!/usr/bin/env bash
# Generates the Android project from app.json (pinned template) in a scratch folder and checks
# its release manifest: only the permissions the app needs, the reminders' notification
# settings, no exact alarms, no cleartext traffic, and the <queries> without which Android 11+
# says a "mailto:" or "market:" link cannot be opened.
# With MANIFEST=<file> it checks that file instead of generating one.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
if [ -n "${MANIFEST:-}" ]; then
  manifest="$MANIFEST"
else
  work=$(mktemp -d)
  trap 'rm -rf "$work"' EXIT
  cp -r "$root/app.json" "$root/package.json" "$root/assets" "$root/plugins" "$work/"
  ln -s "$root/node_modules" "$work/node_modules"
  if ! (cd "$work" && CI=1 npx expo prebuild --platform android --no-install \
    --template expo-template-bare-minimum@57 >"$work/prebuild.log" 2>&1); then
    cat "$work/prebuild.log" >&2
    echo "expo prebuild failed (output above)" >&2
    exit 1
  fi
  manifest="$work/android/app/src/main/AndroidManifest.xml"
fi
[ -f "$manifest" ] || { echo "prebuild made no manifest" >&2; exit 1; }

granted=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  sed -E 's/.*android:name="([^"]+)".*/\1/' | sort | tr '\n' ' ')
expected="android.permission.INTERNET android.permission.POST_NOTIFICATIONS android.permission.READ_CALENDAR android.permission.RECEIVE_BOOT_COMPLETED android.permission.RECORD_AUDIO android.permission.WRITE_CALENDAR "
if [ "$granted" != "$expected" ]; then
  echo "Unexpected Android permissions: $granted(expected: $expected)" >&2
  exit 1
fi
# Reminders are inexact by choice: no library may bring in an exact-alarm permission.
for permission in SCHEDULE_EXACT_ALARM USE_EXACT_ALARM; do
  if ! grep -q "android:name=\"android.permission.$permission\" tools:node=\"remove\"" "$manifest"; then
    echo "The manifest does not remove android.permission.$permission" >&2
    exit 1
  fi
done
# The notification plugin's settings: the small icon and its colour, with their resources.
res="$(dirname "$manifest")/res"
for name in icon color; do
  if ! grep -q "android:name=\"expo.modules.notifications.default_notification_$name\"" "$manifest"; then
    echo "The manifest lacks the notification $name (expo-notifications plugin)" >&2
    exit 1
  fi
done
if ! ls "$res"/drawable-*/notification_icon.png >/dev/null 2>&1; then
  echo "prebuild wrote no notification icon" >&2
  exit 1
fi
if ! grep -q '<color name="notification_icon_color">' "$res/values/colors.xml"; then
  echo "prebuild wrote no notification icon colour" >&2
  exit 1
fi
if grep -q 'usesCleartextTraffic="true"' "$manifest"; then
  echo "The release manifest allows cleartext traffic" >&2
  exit 1
fi

# Each <intent> of the <queries> on a line of its own, so that action and scheme are matched
# within one intent.
intents=$(tr -d '\n' <"$manifest" | grep -o '<queries>.*</queries>' | sed 's#</intent>#&\n#g' || true)
for wanted in 'android.intent.action.SENDTO mailto' 'android.intent.action.VIEW market'; do
  action=${wanted% *}
  scheme=${wanted#* }
  if ! grep -F "android:name=\"$action\"" <<<"$intents" | grep -qF "android:scheme=\"$scheme\""; then
    echo "The manifest's <queries> lack $action for \"$scheme:\" links; on Android 11+ they would never open" >&2
    exit 1
  fi
done
echo "Android manifest: only $granted; notification icon and colour; no exact alarms; no cleartext traffic in release; mail and store queries."
