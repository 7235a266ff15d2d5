#!/bin/sh
# Renders each drawing in app/assets/artwork/ to the PNG of the same name in app/assets/images/, at the size
# the drawing declares, and the web app's icons at the sizes its manifest names. Needs rsvg-convert (Debian:
# apt-get install librsvg2-bin).
set -eu
cd "$(dirname "$0")/../app/assets"
for drawing in artwork/*.svg; do
  rsvg-convert "$drawing" -o "images/$(basename "$drawing" .svg).png"
done
for size in 192 512; do
  rsvg-convert -w "$size" -h "$size" artwork/icon.svg -o "images/web-icon-$size.png"
done
