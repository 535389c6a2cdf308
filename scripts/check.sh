#!/usr/bin/env bash
# Every check and test, from a fresh clone: system tools, dependencies, type check, lint,
# unit tests, web and Android bundles, the prebuilt Android project, end-to-end browser test.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1

need_apt=()
command -v ffmpeg >/dev/null 2>&1 || need_apt+=(ffmpeg)
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
if [ ${#need_apt[@]} -gt 0 ]; then
  echo "== installing ${need_apt[*]}"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
fi

echo "== npm ci"
npm ci --no-audit --no-fund

# Offline, Expo checks the versions against the SDK's own list in node_modules/expo.
echo "== Expo SDK versions (expo install --check)"
npx expo install --check

echo "== typecheck"
npx tsc --noEmit

echo "== lint (ESLint, then the dead-code check)"
npm run lint --silent

echo "== web bundle"
npx expo export --clear --platform web --output-dir dist/web >/dev/null

echo "== android bundle"
npx expo export --clear --platform android --output-dir dist/android >/dev/null

echo "== release bundles leave out the development inspector"
node -e '
const fs = require("fs");
const path = require("path");
const bundles = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    else if (/\.(js|hbc)$/.test(entry.name)) bundles.push(file);
  }
};
walk("dist/web/_expo");
walk("dist/android/_expo");
if (bundles.length === 0) throw new Error("no bundles under dist/");
const leaked = bundles.filter((file) => fs.readFileSync(file).includes("reactotron"));
if (leaked.length > 0) {
  console.error(`the development inspector is in: ${leaked.join(", ")}`);
  process.exit(1);
}
'

echo "== android native project (prebuild into a scratch copy)"
npx tsx scripts/android-prebuild-check.ts

echo "== development build, started as the README says"
npx tsx e2e/devstart.ts

if [ -f e2e/run.ts ]; then
  echo "== end-to-end"
  npx tsx e2e/run.ts
fi

# Random order, so a test that leans on another's leftovers fails here; JEST_SEED=<n> repeats a run.
jest_seed="${JEST_SEED:-$(node -e 'console.log(Math.floor(Math.random() * 2 ** 31))')}"
echo "== jest (random order, seed ${jest_seed})"
mkdir -p .ci-results
set +e
npx jest --ci --randomize --seed="${jest_seed}" --json --outputFile=.ci-results/jest.json
jest_rc=$?
set -e
node -e '
const r = require("./.ci-results/jest.json");
console.log(`jest seed ${process.argv[1]}`);
console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
process.exit(r.success && r.numFailedTests === 0 ? 0 : 1);
' "${jest_seed}" || exit 1
exit $jest_rc
