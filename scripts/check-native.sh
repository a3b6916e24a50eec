#!/usr/bin/env bash
# The phone side this machine can check without an Android SDK or Xcode: the Android bundle
# exports (Hermes bytecode included), and `expo prebuild` generates both native projects, in a
# temporary copy with placeholder Firebase files, with what the app config asks for. Fails on
# the first step that fails, or when the Android manifest asks for a permission the README's
# phone section doesn't name.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

root="$PWD"
work="$(mktemp -d "${TMPDIR:-/tmp}/ruvo-native.XXXXXX")"
trap 'rm -rf "$work"' EXIT

fail() {
  echo "check-native: $*" >&2
  exit 1
}

echo "check-native: exporting the Android bundle"
npx expo export --platform android --output-dir "$work/bundle" > "$work/export.log" 2>&1 \
  || { tail -n 40 "$work/export.log" >&2; fail "the Android export failed"; }
find "$work/bundle" -name '*.hbc' | grep -q . || fail "the Android export holds no Hermes bytecode"

echo "check-native: generating the native projects"
mkdir "$work/project"
# The project without what prebuild doesn't read; the real Firebase files are never copied.
tar -c --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./.expo \
  --exclude=./test-results --exclude='./e2e-results*' --exclude=./android --exclude=./ios \
  --exclude=./google-services.json --exclude=./GoogleService-Info.plist . | tar -x -C "$work/project"
ln -s "$root/node_modules" "$work/project/node_modules"
echo '{}' > "$work/project/google-services.json"
cat > "$work/project/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict/></plist>
PLIST
web_host="links.ruvobazaar.example"
(cd "$work/project" && EXPO_PUBLIC_PRODUCT_WEB_URL="https://$web_host" npx expo prebuild --no-install) \
  > "$work/prebuild.log" 2>&1 || { tail -n 40 "$work/prebuild.log" >&2; fail "expo prebuild failed"; }

android="$work/project/android/app/src/main"
ios="$work/project/ios"
node - "$android/AndroidManifest.xml" README.md <<'NODE' || fail "the Android manifest asks for more than the README names"
const fs = require('fs');
const [manifestPath, readmePath] = process.argv.slice(2);
const manifest = fs.readFileSync(manifestPath, 'utf8');
// Only the README's table of requested permissions counts, not a permission it names as blocked.
const named = new Set(
  [...fs.readFileSync(readmePath, 'utf8').matchAll(/^\|\s*`(android\.permission\.[A-Z_]+)`/gm)].map((m) => m[1]),
);
const requested = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => !/tools:node="remove"/.test(tag))
  .map((tag) => /android:name="([^"]+)"/.exec(tag)[1]);
const unnamed = requested.filter((name) => !named.has(name));
if (named.size === 0) console.error('the README names no permission');
if (unnamed.length > 0) console.error(`not named in the README: ${unnamed.join(', ')}`);
process.exit(named.size === 0 || unnamed.length > 0 ? 1 : 0);
NODE

# What the plugins must have written.
expect_in() {
  grep -qE "$2" "$1" || fail "$(basename "$1") lacks $3"
}
expect_in "$android/AndroidManifest.xml" "android:autoVerify=\"true\"" "a verified link"
expect_in "$android/AndroidManifest.xml" "android:host=\"$web_host\"" "the web address's host"
expect_in "$android/AndroidManifest.xml" 'default_notification_icon" android:resource="@drawable/notification_icon"' "the notification icon"
for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
  [ -f "$android/res/drawable-$density/notification_icon.png" ] || fail "no $density notification icon"
done
build_number="$(node -p "require('./plugins/phoneBuildSettings').versionNumber(require('./app.json').expo.version)")"
expect_in "$work/project/android/app/build.gradle" "versionCode $build_number\$" "version code $build_number"
expect_in "$android/res/values/colors.xml" 'name="notification_icon_color"' "the notification colour"
expect_in "$ios/RuvoBazaar/RuvoBazaar.entitlements" "applinks:$web_host" "the associated domain"
expect_in "$ios/RuvoBazaar/RuvoBazaar.entitlements" "aps-environment" "the push entitlement"
expect_in "$ios/RuvoBazaar/Info.plist" "remote-notification" "the remote-notification background mode"
expect_in "$ios/Podfile.properties.json" '"ios.useFrameworks": "dynamic"' "dynamic frameworks"
[ -f "$ios/RuvoBazaar/GoogleService-Info.plist" ] || fail "GoogleService-Info.plist was not copied"

echo "check-native: the Android bundle exports and both native projects generate"
