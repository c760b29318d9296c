#!/bin/sh
# Runs the given Expo command (the web export, the development server) with the folder whose files
# a web build serves as they are. A release serves public/ alone. A build on the mock API (an
# environment name containing "mock", as the app's configuration reads it) serves public/ with
# mockPublic/ laid over it, the mock's service worker and card-gateway page: a release so never
# ships them, and what every web build serves is kept once, in public/.
set -e
case "${EXPO_PUBLIC_APP_ENV:-}" in
  *mock*)
    served=.expo/mock-public
    rm -rf "$served"
    mkdir -p "$served"
    cp -R public/. mockPublic/. "$served"
    EXPO_PUBLIC_FOLDER=$served
    ;;
  *) EXPO_PUBLIC_FOLDER=public ;;
esac
export EXPO_PUBLIC_FOLDER
exec "$@"
