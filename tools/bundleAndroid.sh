#!/usr/bin/env bash
# Makes the Android release bundle the way the Gradle build does, with no
# Android SDK: Metro bundles index.js for Android with an empty cache, then
# the Hermes compiler that the hermes-compiler package ships compiles it to
# bytecode with the build's flags. An import that only breaks on Android, or
# syntax that Hermes rejects, fails here. Metro's log is shown on failure only.
#
#   tools/bundleAndroid.sh [output folder, default build/android-bundle]
set -euo pipefail
cd "$(dirname "$0")/.."

out=${1:-build/android-bundle}
case "$(uname -s)" in
  Linux) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) echo "no Hermes compiler for $(uname -s) in node_modules/hermes-compiler" >&2; exit 1 ;;
esac

rm -rf "$out"
mkdir -p "$out/res"

if ! npx react-native bundle --platform android --dev false --reset-cache \
  --entry-file index.js --bundle-output "$out/index.android.bundle" \
  --assets-dest "$out/res" --minify false >"$out/metro.log" 2>&1; then
  cat "$out/metro.log" >&2
  exit 1
fi

"$hermesc" -w -emit-binary -max-diagnostic-width=80 -O \
  -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"

echo "Android release bundle: $out/index.android.bundle.hbc ($(wc -c <"$out/index.android.bundle.hbc") bytes of Hermes bytecode)"
