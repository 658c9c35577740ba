#!/usr/bin/env bash
# Generates the Android project from app.json (pinned template) in a scratch folder and checks
# its release manifest: only the permissions the app needs, the reminders' notification
# settings, exact alarms asked for as SCHEDULE_EXACT_ALARM (the user can refuse it) and never as
# USE_EXACT_ALARM, the reminders' start-up receiver ahead of the notification library's, no
# cleartext traffic but to the phone's loopback, the <queries>
# without which Android 11+ says a "mailto:" or "market:" link cannot be opened, Auto Backup
# limited to the task database and the key-value store, no foreground service (the app
# records only while it is on screen and never plays audio in the background), shared text
# taken as plain text only, the app's own link scheme, and the launcher shortcuts with their
# labels in every language.
# With MANIFEST=<file> it checks that file instead of generating one (and the backup rules in
# res/xml beside it); LIBRARY_MANIFESTS="<file> …" then names the libraries' manifests that the
# build would merge into it (generated projects look them up through autolinking).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
if [ -n "${MANIFEST:-}" ]; then
  manifest="$MANIFEST"
else
  work=$(mktemp -d)
  trap 'rm -rf "$work"' EXIT
  cp -r "$root/app.json" "$root/package.json" "$root/assets" "$root/plugins" "$work/"
  # The launcher shortcuts' labels are the catalogues' texts.
  mkdir -p "$work/src" && cp -r "$root/src/localisation" "$work/src/"
  ln -s "$root/node_modules" "$work/node_modules"
  if ! (cd "$work" && CI=1 npx expo prebuild --platform android --no-install \
    --template expo-template-bare-minimum@57 >"$work/prebuild.log" 2>&1); then
    cat "$work/prebuild.log" >&2
    echo "expo prebuild failed (output above)" >&2
    exit 1
  fi
  manifest="$work/android/app/src/main/AndroidManifest.xml"
  # Gradle merges every linked library's own manifest into the app's: list them too.
  LIBRARY_MANIFESTS=$(cd "$root" && {
    npx expo-modules-autolinking resolve --platform android --json
    npx expo-modules-autolinking react-native-config --platform android --json
  } | node -e '
    let text = "";
    process.stdin.on("data", (chunk) => (text += chunk)).on("end", () => {
      const dirs = [];
      // Two JSON documents, one per autolinking command.
      for (const part of text.split(/\n(?=\{)/)) {
        const found = JSON.parse(part);
        for (const m of found.modules ?? []) for (const p of m.projects ?? []) dirs.push(p.sourceDir);
        for (const d of Object.values(found.dependencies ?? {})) {
          const android = d.platforms?.android;
          if (android?.sourceDir) dirs.push(android.sourceDir);
        }
      }
      const { existsSync } = require("node:fs");
      const files = dirs.map((dir) => dir + "/src/main/AndroidManifest.xml").filter(existsSync);
      console.log([...new Set(files)].join(" "));
    });
  ')
  [ -n "$LIBRARY_MANIFESTS" ] || { echo "autolinking named no library manifests" >&2; exit 1; }
fi
[ -f "$manifest" ] || { echo "prebuild made no manifest" >&2; exit 1; }

granted=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  sed -E 's/.*android:name="([^"]+)".*/\1/' | sort | tr '\n' ' ')
expected="android.permission.INTERNET android.permission.POST_NOTIFICATIONS android.permission.READ_CALENDAR android.permission.RECEIVE_BOOT_COMPLETED android.permission.RECORD_AUDIO android.permission.SCHEDULE_EXACT_ALARM android.permission.WRITE_CALENDAR "
if [ "$granted" != "$expected" ]; then
  echo "Unexpected Android permissions: $granted(expected: $expected)" >&2
  exit 1
fi
# No foreground service, whoever declares it: a media-playback or microphone service would keep
# the app running with a notification (its permissions are blocked, so it could not even start).
foreground_services() { # the <service> elements of a manifest that run in the foreground
  tr '\n' ' ' <"$1" | grep -o '<service[ >][^>]*>' | grep 'android:foregroundServiceType' |
    grep -v 'tools:node="remove"' | sed -E 's/.*android:name="([^"]+)".*/\1/' || true
}
read -r -a services <<<"$(foreground_services "$manifest" | tr '\n' ' ')"
for library in ${LIBRARY_MANIFESTS:-}; do
  for service in $(foreground_services "$library"); do
    # A library's service stays out only when the app's manifest removes it by name.
    if ! tr '\n' ' ' <"$manifest" | grep -o '<service[ >][^>]*>' | grep -F "\"$service\"" |
      grep -q 'tools:node="remove"'; then
      services+=("$service (from $library)")
    fi
  done
done
# WorkManager's manifest comes from Gradle, not node_modules: where a linked library builds on
# it (expo-background-task does), its SystemForegroundService is merged in, declared without a
# type but started in the foreground for work that asks to be, with its FOREGROUND_SERVICE
# permission. The app's manifest must remove both.
work_service=androidx.work.impl.foreground.SystemForegroundService
for library in ${LIBRARY_MANIFESTS:-}; do
  gradle="$(dirname "$(dirname "$(dirname "$library")")")/build.gradle"
  if [ -f "$gradle" ] && grep -q "androidx.work:work-runtime" "$gradle"; then
    if ! tr '\n' ' ' <"$manifest" | grep -o '<service[ >][^>]*>' | grep -F "\"$work_service\"" |
      grep -q 'tools:node="remove"'; then
      services+=("$work_service (WorkManager, through $gradle)")
    fi
    if ! grep -q 'android:name="android.permission.FOREGROUND_SERVICE" tools:node="remove"' "$manifest"; then
      echo "The manifest does not remove android.permission.FOREGROUND_SERVICE, which WorkManager brings in" >&2
      exit 1
    fi
  fi
done
if [ "${#services[@]}" -gt 0 ]; then
  echo "The manifest declares a foreground service: ${services[*]}" >&2
  exit 1
fi
# Exact alarms: SCHEDULE_EXACT_ALARM is asked for, so that reminders come on time where the user
# allows it (Settings › Apps › Alarms & reminders); USE_EXACT_ALARM, which store policy keeps for
# alarm-clock and calendar apps, is removed whoever brings it in.
if ! grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  grep -q 'android:name="android.permission.SCHEDULE_EXACT_ALARM"'; then
  echo "The manifest does not request android.permission.SCHEDULE_EXACT_ALARM" >&2
  exit 1
fi
if ! grep -q 'android:name="android.permission.USE_EXACT_ALARM" tools:node="remove"' "$manifest"; then
  echo "The manifest does not remove android.permission.USE_EXACT_ALARM" >&2
  exit 1
fi
# Reminders missed while the phone was off: at start-up expo-notifications drops every reminder
# whose moment has passed. The app's own receiver (modules/reminder-alarms) notes them first; it
# must listen for the start and come before the library's receiver (higher priority goes first).
# The library writes no resources for notification categories: it keeps them at run time.
node - "$manifest" ${LIBRARY_MANIFESTS:-} <<'NODE' || exit 1
const { readFileSync } = require('node:fs');
const [app, ...libraries] = process.argv.slice(2);
function receivers(file) {
  const text = readFileSync(file, 'utf8');
  // Either <receiver …/> or <receiver …>…</receiver>.
  const found = text.matchAll(/<receiver\b((?:[^>"]|"[^"]*")*?)(?:\/>|>([\s\S]*?)<\/receiver>)/g);
  return [...found].map(([, head, body = '']) => ({
    name: /android:name="([^"]+)"/.exec(head)?.[1] ?? '',
    removed: /tools:node="remove"/.test(head),
    atStart: body.includes('"android.intent.action.BOOT_COMPLETED"'),
    priority: Number(/android:priority="(-?\d+)"/.exec(body)?.[1] ?? 0),
  }));
}
const ownName = (r) => r.name.endsWith('.BootSnapshotReceiver');
const libraryName = (r) => r.name.endsWith('.service.NotificationsService');
// A receiver the app's manifest removes by name is not merged in, whatever its library says.
const className = (name) => name.slice(name.lastIndexOf('.') + 1);
const removed = new Set(receivers(app).filter((r) => r.removed).map((r) => className(r.name)));
const listening = [app, ...libraries]
  .flatMap(receivers)
  .filter((r) => !r.removed && r.atStart && !removed.has(className(r.name)));
const own = listening.find(ownName);
const library = listening.find(libraryName);
if (!own) {
  console.error("No reminders' start-up receiver (BootSnapshotReceiver) listens for BOOT_COMPLETED");
  process.exit(1);
}
if (library && own.priority <= library.priority) {
  console.error(
    `The reminders' start-up receiver (priority ${own.priority}) does not come before expo-notifications' (priority ${library.priority})`,
  );
  process.exit(1);
}
NODE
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
# Cleartext only to the phone's own loopback (an AI service on the phone itself), never beyond.
security_config="$(dirname "$manifest")/res/xml/vantelo_network_security_config.xml"
if ! tr '\n' ' ' <"$manifest" | grep -o '<application[ >][^>]*>' |
  grep -qF 'android:networkSecurityConfig="@xml/vantelo_network_security_config"'; then
  echo "The manifest's application element names no vantelo_network_security_config" >&2
  exit 1
fi
[ -f "$security_config" ] || { echo "No res/xml/vantelo_network_security_config.xml" >&2; exit 1; }
cleartext_hosts=$(sed -n '/<domain-config cleartextTrafficPermitted="true">/,/<\/domain-config>/p' \
  "$security_config" | grep -o '<domain [^>]*>[^<]*' | sed 's/.*>//' | sort | tr '\n' ' ')
if ! grep -q '<base-config cleartextTrafficPermitted="false"' "$security_config" ||
  [ "$cleartext_hosts" != "127.0.0.1 localhost " ] ||
  [ "$(grep -c 'cleartextTrafficPermitted="true"' "$security_config")" != 1 ]; then
  echo "The network security config allows cleartext beyond localhost and 127.0.0.1:" >&2
  cat "$security_config" >&2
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
# Auto Backup: on, with both rule files named, each including exactly these files. The secret
# store's encrypted preferences (shared_prefs/SecureStore.xml) are not among them: their keystore
# key stays on the phone, so a copy could not be read elsewhere, and secrets never leave it.
# expo-secure-store's plugin would name rules of its own; it is told not to (app.json).
application=$(tr '\n' ' ' <"$manifest" | grep -o '<application[ >][^>]*>' || true)
for attribute in 'android:allowBackup="true"' \
  'android:fullBackupContent="@xml/vantelo_backup_rules"' \
  'android:dataExtractionRules="@xml/vantelo_data_extraction_rules"'; do
  if ! grep -qF "$attribute" <<<"$application"; then
    echo "The manifest's application element lacks $attribute" >&2
    exit 1
  fi
done
# Arabic lays the screens out right to left through React Native's I18nManager, which turns
# the layout only in an app that declares RTL support (I18nUtil.applicationHasRtlSupport).
if ! grep -qF 'android:supportsRtl="true"' <<<"$application"; then
  echo 'The manifest'"'"'s application element lacks android:supportsRtl="true" (Arabic would stay left to right)' >&2
  exit 1
fi
xml="$(dirname "$manifest")/res/xml"
backup_files='database:RKStorage database:RKStorage-wal file:SQLite/TandrelAI.db file:SQLite/TandrelAI.db-wal '
included() { # the domain:path of every include read, sorted
  grep -o '<include [^>]*>' | sed -E 's/.*domain="([^"]+)".*path="([^"]+)".*/\1:\2/' | sort | tr '\n' ' '
}
section() { # the lines of one element of a rules file
  sed -n "/<$2>/,/<\/$2>/p" "$xml/$1"
}
check_rules() { # file, section, what it includes
  if [ "$3" != "$backup_files" ]; then
    echo "Auto Backup $1 ($2) includes: $3(expected: $backup_files)" >&2
    exit 1
  fi
}
for rules in vantelo_backup_rules.xml vantelo_data_extraction_rules.xml; do
  [ -f "$xml/$rules" ] || { echo "No res/xml/$rules beside the manifest" >&2; exit 1; }
  if grep -q '<exclude' "$xml/$rules"; then
    echo "Auto Backup $rules has exclusions; it should only list what it includes" >&2
    exit 1
  fi
done
check_rules vantelo_backup_rules.xml full-backup-content \
  "$(section vantelo_backup_rules.xml full-backup-content | included)"
for kind in cloud-backup device-transfer; do
  check_rules vantelo_data_extraction_rules.xml "$kind" \
    "$(section vantelo_data_extraction_rules.xml "$kind" | included)"
done

# The launcher activity: where shared text, the app's links and the shortcuts arrive.
launcher=$(tr '\n' ' ' <"$manifest" | sed 's#</activity>#&\n#g' | grep 'android.intent.category.LAUNCHER' || true)
[ -n "$launcher" ] || { echo "The manifest has no launcher activity" >&2; exit 1; }
# Every <intent-filter> of the manifest on a line of its own.
filters=$(tr '\n' ' ' <"$manifest" | sed 's#</intent-filter>#&\n#g' | grep -o '<intent-filter.*</intent-filter>' || true)
# Shared text only: one ACTION_SEND filter for "text/plain", nothing broader (no text/*, no
# images or files, no several items at once), declared by no library either.
send_filters=$(grep -F 'android.intent.action.SEND' <<<"$filters" || true)
send_count=$(grep -c . <<<"$send_filters" || true)
send_types=$(grep -o 'android:mimeType="[^"]*"' <<<"$send_filters" | sed -E 's/.*="([^"]*)"/\1/' | sort -u | tr '\n' ' ' || true)
if [ "$send_count" != 1 ] || [ "$send_types" != "text/plain " ] ||
  grep -qF 'android.intent.action.SEND_MULTIPLE' <<<"$send_filters" ||
  ! grep -qF 'android.intent.category.DEFAULT' <<<"$send_filters"; then
  echo "The manifest should take shared plain text through one ACTION_SEND filter (category DEFAULT, text/plain) and nothing broader; it has $send_count SEND filter(s) for: ${send_types:-no type}" >&2
  exit 1
fi
if ! tr '\n' ' ' <<<"$launcher" | grep -qF 'android.intent.action.SEND"'; then
  echo "The ACTION_SEND filter is not on the launcher activity, where the app reads shared text" >&2
  exit 1
fi
for library in ${LIBRARY_MANIFESTS:-}; do
  # Only an <intent-filter> takes shares; a <queries> intent just lets the app see share targets.
  if tr '\n' ' ' <"$library" | sed 's#</intent-filter>#&\n#g' | grep -o '<intent-filter.*</intent-filter>' |
    grep -qF 'android.intent.action.SEND'; then
    echo "A library declares a share target of its own: $library" >&2
    exit 1
  fi
done
# The app's links (vantelo://task, vantelo://smart-entry) open the launcher activity.
if ! grep -F 'android.intent.action.VIEW' <<<"$filters" | grep -F 'android.intent.category.BROWSABLE' |
  grep -qF 'android:scheme="vantelo"' || ! grep -qF 'android:scheme="vantelo"' <<<"$launcher"; then
  echo "The launcher activity has no VIEW filter for the vantelo: scheme" >&2
  exit 1
fi
# The launcher shortcuts: named from the launcher activity, each opening its link, each label
# present in the default resources and in every language's.
if ! grep -o '<meta-data [^>]*>' <<<"$launcher" | grep -F '"android.app.shortcuts"' |
  grep -qF 'android:resource="@xml/vantelo_shortcuts"'; then
  echo "The launcher activity names no @xml/vantelo_shortcuts" >&2
  exit 1
fi
shortcuts_file="$xml/vantelo_shortcuts.xml"
[ -f "$shortcuts_file" ] || { echo "No res/xml/vantelo_shortcuts.xml beside the manifest" >&2; exit 1; }
shortcut_blocks=$(tr '\n' ' ' <"$shortcuts_file" | sed 's#</shortcut>#&\n#g')
for wanted in add_task:task smart_entry:smart-entry; do
  id=${wanted%%:*}
  link="vantelo://${wanted#*:}"
  block=$(grep -F "android:shortcutId=\"$id\"" <<<"$shortcut_blocks" || true)
  if [ -z "$block" ] || ! grep -qF "android:data=\"$link\"" <<<"$block" ||
    ! grep -qF 'android:shortcutShortLabel="@string/vantelo_shortcut_'"$id"'"' <<<"$block"; then
    echo "The shortcut $id is missing, or does not open $link with its label" >&2
    exit 1
  fi
  for folder in values values-de values-fr values-es values-pt values-zh values-ja values-ko \
    values-it values-ar values-uk values-ru; do
    if ! grep -qE "<string name=\"vantelo_shortcut_$id\">\"?[^\"<]+" "$res/$folder/vantelo_shortcuts.xml" 2>/dev/null; then
      echo "No label for the shortcut $id in res/$folder/vantelo_shortcuts.xml" >&2
      exit 1
    fi
  done
done

echo "Android manifest: only $granted; no foreground service; notification icon and colour;" \
  "exact alarms as SCHEDULE_EXACT_ALARM only; the reminders' start-up receiver first;" \
  "no cleartext traffic in release but to ${cleartext_hosts% };" \
  "mail and store queries; Auto Backup of $backup_files only;" \
  "shared text/plain only; vantelo: links; shortcuts add_task and smart_entry in 12 languages."
