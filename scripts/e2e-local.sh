#!/usr/bin/env bash
# Runs the browser tests on a port pair of one's own, so several people can run them at once:
#   scripts/e2e-local.sh 8181 8188 [playwright args...]
set -euo pipefail
web=$1 standin=$2
shift 2
dist="dist-$web"
probe="http://127.0.0.1:$standin/site/api/slide_app.php"
# The connectivity check asks the stand-in: the tests take the browser offline themselves.
EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_STANDIN_URL="http://127.0.0.1:$standin" \
  EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS="$probe,$probe,$probe" \
  npx expo export -p web --output-dir "$dist" --clear >/dev/null
E2E_WEB_PORT=$web E2E_STANDIN_PORT=$standin WEB_DIST=$dist npx playwright test "$@"
