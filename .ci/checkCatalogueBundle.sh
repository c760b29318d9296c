#!/usr/bin/env bash
# Keeps the component catalogue out of what every user downloads.
#   .ci/checkCatalogueBundle.sh test DIR     a test-build web export: the stories are in a separate
#                                             script, never in one the page loads at start
#   .ci/checkCatalogueBundle.sh release DIR  a release export (web or Android): no story at all
set -euo pipefail
mode="$1"
dir="$2"
# A story title and a story name that only the catalogue's story modules hold.
markers=('Atoms/Button' 'TertiaryDownArrowDisabled')

files_with_marker() {
  grep -rlaF -e "${markers[0]}" -e "${markers[1]}" "$dir/_expo/static/js" || true
}

case "$mode" in
  test)
    found="$(files_with_marker)"
    [ -n "$found" ] || { echo "catalogue: no story found in the test build at $dir" >&2; exit 1; }
    # The page's own script tags: the runtime, the shared chunk and the entry.
    start="$(grep -o '<script src="[^"]*"' "$dir/index.html" | sed 's/.*src="\/*//; s/"$//')"
    [ -n "$start" ] || { echo "catalogue: no script tag in $dir/index.html" >&2; exit 1; }
    at_start="$(printf '%s\n' "$start" | while read -r script; do
      printf '%s\n' "$found" | grep -F "$dir/$script" || true
    done)"
    if [ -n "$at_start" ]; then
      echo "catalogue: stories are in a script loaded at start:" >&2
      printf '%s\n' "$at_start" >&2
      exit 1
    fi
    echo "catalogue: stories load on demand ($(printf '%s\n' "$found" | wc -l) script)"
    ;;
  release)
    found="$(files_with_marker)"
    if [ -n "$found" ]; then
      echo "catalogue: a release bundle holds stories:" >&2
      printf '%s\n' "$found" >&2
      exit 1
    fi
    echo "catalogue: no story in the release bundle"
    ;;
  *)
    echo "usage: $0 test|release DIR" >&2
    exit 2
    ;;
esac
