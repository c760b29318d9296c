#!/bin/sh
# Runs the given Expo command (the web export, the development server) with the folder whose files
# a web build serves as they are: public/, or in a build on the mock API (an environment name
# containing "mock", as the app's configuration reads it) mockPublic/ in its place, which holds the
# mock's service worker and card-gateway page. A release so never ships them; a file that every
# web build serves belongs in both folders.
case "${EXPO_PUBLIC_APP_ENV:-}" in
  *mock*) EXPO_PUBLIC_FOLDER=mockPublic ;;
  *) EXPO_PUBLIC_FOLDER=public ;;
esac
export EXPO_PUBLIC_FOLDER
exec "$@"
