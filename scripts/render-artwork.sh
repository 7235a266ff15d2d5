#!/bin/sh
# Renders each drawing in app/assets/artwork/ to the PNG of the same name in app/assets/images/, at the size
# the drawing declares. Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -eu
cd "$(dirname "$0")/../app/assets"
for drawing in artwork/*.svg; do
  rsvg-convert "$drawing" -o "images/$(basename "$drawing" .svg).png"
done
