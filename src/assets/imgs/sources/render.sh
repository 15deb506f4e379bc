#!/usr/bin/env bash
# Renders the pictures of src/assets/imgs at 1x, 2x and 3x from the SVG sources here.
# The PNGs are committed; run this only after changing a source.
#   needs: rsvg-convert (librsvg2-bin), pngquant, pngtopnm (netpbm), cjpeg (libjpeg-turbo-progs)
#   usage: render.sh [path/to/flag-icons/package]   (the flags are rendered only when given)
# Text in the sources is set in Montserrat: the font files of @expo-google-fonts/montserrat are used.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
imgs="$(dirname "$here")"
root="$(cd "$imgs/../../.." && pwd)"
flag_icons="${1:-}"

fc="$(mktemp -d)"
trap 'rm -rf "$fc"' EXIT
cat >"$fc/fonts.conf" <<CONF
<?xml version="1.0"?>
<fontconfig><dir>$root/node_modules/@expo-google-fonts/montserrat</dir><cachedir>$fc/cache</cachedir></fontconfig>
CONF
export FONTCONFIG_FILE="$fc/fonts.conf"

render() { # source, target without extension, 1x width, 1x height
  local src="$1" out="$2" w="$3" h="$4" scale suffix
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -gt 1 ] && suffix="@${scale}x"
    rsvg-convert -w $((w * scale)) -h $((h * scale)) "$src" -o "$out$suffix.png"
  done
}

for src in "$here"/*.svg; do
  name="$(basename "$src" .svg)"
  size="$(grep -o -m1 'width="[0-9.]*" height="[0-9.]*"' "$src" | head -1)"
  w="$(echo "$size" | sed -E 's/width="([0-9.]*)".*/\1/')"
  h="$(echo "$size" | sed -E 's/.*height="([0-9.]*)"/\1/')"
  render "$src" "$imgs/$name" "${w%.*}" "${h%.*}"
done

# The splash background is a photo-like picture: JPEG.
for suffix in "" "@2x" "@3x"; do
  pngtopnm "$imgs/splashBackground$suffix.png" | cjpeg -quality 82 -optimize -progressive >"$imgs/splashBackground$suffix.jpg"
  rm "$imgs/splashBackground$suffix.png"
done

if [ -n "$flag_icons" ]; then
  # Square flags for round frames: every two-letter code of the country table and the UK nations.
  codes="$(grep -o "[A-Z][A-Z]: '" "$root/src/utils/countryCodes.ts" | cut -c1-2 | tr 'A-Z' 'a-z') gb-eng gb-nir gb-sct gb-wls"
  for code in $codes; do
    case "$code" in
      an) src="$here/flags/an.svg" ;;            # not in the flag set: drawn here
      ks) src="$flag_icons/flags/1x1/xk.svg" ;;  # the set files Kosovo under xk
      *) src="$flag_icons/flags/1x1/$code.svg" ;;
    esac
    render "$src" "$imgs/flags/$code" 32 32
  done
fi

pngquant --force --skip-if-larger --quality 65-95 --speed 1 --ext .png "$imgs"/*.png "$imgs"/flags/*.png || true
