#!/usr/bin/env bash
# Runs the auth contract against Firebase's Auth emulator (no Java needed). Not part of npm test:
# firebase-tools is a large download and its CLI tries to reach Google's servers at start.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx -y firebase-tools@15.34.2 emulators:exec --only auth --project demo-jovkavo \
  "npx vitest run server/firebase_auth_contract.test.ts"
