#!/usr/bin/env bash
# Runs the browser tests on a port pair of one's own, so several people can run them at once:
#   scripts/e2e-local.sh 8181 8188 [playwright args...]
set -euo pipefail
web=$1 standin=$2
shift 2
dist="dist-$web"
EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_STANDIN_URL="http://127.0.0.1:$standin" \
  npx expo export -p web --output-dir "$dist" --clear >/dev/null
E2E_WEB_PORT=$web E2E_STANDIN_PORT=$standin WEB_DIST=$dist npx playwright test "$@"
