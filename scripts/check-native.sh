#!/usr/bin/env bash
# The phone side this machine can check without an Android SDK or Xcode: the Android bundle
# exports (Hermes bytecode included), and `expo prebuild` generates both native projects, in a
# temporary copy with placeholder Firebase files and placeholder signing settings, with what
# the app config asks for. Fails on the first step that fails, or when the app (its manifest
# merged with those of the autolinked Android libraries) asks for a permission the README's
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
EXPO_PUBLIC_SHOP_HOST=https://shop.ruvobazaar.example EXPO_PUBLIC_LOAN_HOST=https://loan.ruvobazaar.example EXPO_PUBLIC_HELP_LINE_NUMBER=09610000000 npx expo export --platform android --output-dir "$work/bundle" > "$work/export.log" 2>&1 \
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
team_id="AB12CD34EF"
# Placeholder signing settings: the generated project must sign a release with them.
(cd "$work/project" && EXPO_PUBLIC_PRODUCT_WEB_URL="https://$web_host" IOS_TEAM_ID="$team_id" \
  ANDROID_UPLOAD_STORE_FILE=keys/upload.jks ANDROID_UPLOAD_KEY_ALIAS=upload \
  ANDROID_UPLOAD_STORE_PASSWORD=placeholder ANDROID_UPLOAD_KEY_PASSWORD=placeholder \
  npx expo prebuild --no-install) \
  > "$work/prebuild.log" 2>&1 || { tail -n 40 "$work/prebuild.log" >&2; fail "expo prebuild failed"; }

android="$work/project/android/app/src/main"
ios="$work/project/ios"
# The Android libraries the build links, whose manifests Gradle merges into the app's.
(cd "$work/project" && npx expo-modules-autolinking react-native-config --platform android --json) \
  > "$work/linked-rn.json" 2> "$work/autolinking.log" \
  && (cd "$work/project" && npx expo-modules-autolinking resolve --platform android --json) \
  > "$work/linked-expo.json" 2>> "$work/autolinking.log" \
  || { tail -n 40 "$work/autolinking.log" >&2; fail "the autolinked libraries can't be listed"; }
node - "$android/AndroidManifest.xml" README.md "$work/linked-rn.json" "$work/linked-expo.json" <<'NODE' \
  || fail "the app asks for more than the README names"
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const [manifestPath, readmePath, rnPath, expoPath] = process.argv.slice(2);

// The manifest inside an Android archive (.aar) a library ships in its own folder.
function archivedManifest(file) {
  const zip = fs.readFileSync(file);
  const end = zip.lastIndexOf(Buffer.from('PK\x05\x06', 'latin1'));
  let at = zip.readUInt32LE(end + 16);
  for (let i = zip.readUInt16LE(end + 10); i > 0; i -= 1) {
    const nameLength = zip.readUInt16LE(at + 28);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === 'AndroidManifest.xml') {
      const local = zip.readUInt32LE(at + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + zip.readUInt32LE(at + 20));
      return (zip.readUInt16LE(at + 10) === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return '';
}

// Every manifest of a library's Android folder but its tests' and its build output's.
function libraryManifests(folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['build', 'test', 'androidTest', '.gradle', '.cxx'].includes(entry.name)) walk(file);
      } else if (entry.name === 'AndroidManifest.xml') {
        found.push(fs.readFileSync(file, 'utf8'));
      } else if (entry.name.endsWith('.aar')) {
        found.push(archivedManifest(file));
      }
    }
  };
  if (fs.existsSync(folder)) walk(folder);
  return found;
}

const permissions = (xml) =>
  [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[0])[1],
    removed: /tools:node="remove"/.test(m[0]),
  }));

const rn = JSON.parse(fs.readFileSync(rnPath, 'utf8'));
const expo = JSON.parse(fs.readFileSync(expoPath, 'utf8'));
const libraries = [
  ...Object.values(rn.dependencies)
    .filter((dependency) => dependency.platforms.android)
    .map((dependency) => [dependency.name, dependency.platforms.android.sourceDir]),
  ...expo.modules.flatMap((module) => module.projects.map((project) => [module.packageName, project.sourceDir])),
];
if (libraries.length === 0) {
  console.error('no autolinked Android library found');
  process.exit(1);
}

// Who asks for each permission; one the app's manifest removes is never merged in.
const askedBy = new Map();
const ask = (name, by) => askedBy.set(name, [...new Set([...(askedBy.get(name) ?? []), by])]);
const app = permissions(fs.readFileSync(manifestPath, 'utf8'));
const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
for (const p of app) if (!p.removed) ask(p.name, 'the app manifest');
for (const [name, folder] of libraries) {
  for (const xml of libraryManifests(folder)) {
    for (const p of permissions(xml)) if (!p.removed && !removed.has(p.name)) ask(p.name, name);
  }
}

// Only the README's table of requested permissions counts, not a permission it names as blocked.
const named = new Set(
  [...fs.readFileSync(readmePath, 'utf8').matchAll(/^\|\s*`(android\.permission\.[A-Z_]+)`/gm)].map((m) => m[1]),
);
const unnamed = [...askedBy].filter(([name]) => !named.has(name));
if (named.size === 0) console.error('the README names no permission');
for (const [name, by] of unnamed) console.error(`not named in the README: ${name} (from ${by.join(', ')})`);
process.exit(named.size === 0 || unnamed.length > 0 ? 1 : 0);
NODE

# What the plugins must have written.
expect_in() {
  grep -qE "$2" "$1" || fail "$(basename "$1") lacks $3"
}
expect_in "$android/AndroidManifest.xml" "android:autoVerify=\"true\"" "a verified link"
expect_in "$android/AndroidManifest.xml" "android:host=\"$web_host\"" "the web address's host"
expect_in "$android/AndroidManifest.xml" 'default_notification_icon" android:resource="@drawable/notification_icon"' "the notification icon"
expect_in "$android/AndroidManifest.xml" 'default_notification_channel_id" android:value="General"' "the default notification channel"
for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
  [ -f "$android/res/drawable-$density/notification_icon.png" ] || fail "no $density notification icon"
done
build_number="$(node -p "require('./plugins/phoneBuildSettings').versionNumber(require('./app.json').expo.version)")"
expect_in "$work/project/android/app/build.gradle" "versionCode $build_number\$" "version code $build_number"
expect_in "$android/res/values/colors.xml" 'name="notification_icon_color"' "the notification colour"
# The splash: the app's picture (not the template's placeholder) on its background, shown by
# the splash theme until the app hides it.
# (white is the plugin's own default)
splash_background="$(node -p "(require('./app.json').expo.plugins.find((p) => p[0] === 'expo-splash-screen') || [])[1]?.backgroundColor ?? '#ffffff'")"
expect_in "$android/AndroidManifest.xml" 'android:theme="@style/Theme.App.SplashScreen"' "the splash theme"
expect_in "$android/res/values/styles.xml" 'name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo<' "the splash picture"
expect_in "$android/res/values/colors.xml" "name=\"splashscreen_background\">$splash_background<" "the splash background $splash_background"
expect_in "$(find "$android/java" -name MainActivity.kt)" 'SplashScreenManager\.registerOnActivity\(this\)' "the splash screen's registration"
mkdir "$work/template"
tar -xzf node_modules/expo/template.tgz -C "$work/template" --wildcards 'package/android/app/src/main/res/drawable-*/splashscreen_logo.png'
for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
  picture="res/drawable-$density/splashscreen_logo.png"
  [ -f "$android/$picture" ] || fail "no $density splash picture"
  ! cmp -s "$android/$picture" "$work/template/package/android/app/src/main/$picture" \
    || fail "the $density splash picture is the template's placeholder"
done
expect_in "$ios/RuvoBazaar/SplashScreen.storyboard" 'image="SplashScreenLogo"' "the splash picture"
for scale in '' '@2x' '@3x'; do
  [ -f "$ios/RuvoBazaar/Images.xcassets/SplashScreenLogo.imageset/image$scale.png" ] || fail "no iOS splash picture image$scale.png"
done
# Release signing with the settings given to prebuild; debug keeps the debug key.
expect_in "$work/project/android/app/build.gradle" "storeFile file\\('/[^']*/keys/upload\\.jks'\\)" "the upload keystore"
expect_in "$work/project/android/app/build.gradle" "storePassword System.getenv\('ANDROID_UPLOAD_STORE_PASSWORD'\)" "the upload key's store password"
expect_in "$work/project/android/app/build.gradle" 'signingConfig signingConfigs.release' "a release signed with the upload key"
! grep -q placeholder "$work/project/android/app/build.gradle" || fail "build.gradle holds a signing password"
expect_in "$ios/RuvoBazaar.xcodeproj/project.pbxproj" "DEVELOPMENT_TEAM = $team_id;" "the iOS team"
expect_in "$ios/RuvoBazaar/RuvoBazaar.entitlements" "applinks:$web_host" "the associated domain"
expect_in "$ios/RuvoBazaar/RuvoBazaar.entitlements" "aps-environment" "the push entitlement"
expect_in "$ios/RuvoBazaar/Info.plist" "remote-notification" "the remote-notification background mode"
expect_in "$ios/Podfile.properties.json" '"ios.useFrameworks": "dynamic"' "dynamic frameworks"
[ -f "$ios/RuvoBazaar/GoogleService-Info.plist" ] || fail "GoogleService-Info.plist was not copied"
# Purpose texts of what the app never asks for stay out: Face ID and always-on location.
for key in NSFaceIDUsageDescription NSLocationAlwaysUsageDescription NSLocationAlwaysAndWhenInUseUsageDescription; do
  ! grep -q "<key>$key</key>" "$ios/RuvoBazaar/Info.plist" || fail "Info.plist asks for $key, which the app never uses"
done
! grep -q 'Allow $(PRODUCT_NAME)' "$ios/RuvoBazaar/Info.plist" || fail "Info.plist keeps a library's default purpose text"
grep -A1 '<key>NSCameraUsageDescription</key>' "$ios/RuvoBazaar/Info.plist" | grep -q 'eKYC' \
  || fail "the camera's purpose text doesn't name the eKYC step"

echo "check-native: the Android bundle exports and both native projects generate"
