#!/bin/sh
# Makes the scanner's two feedback sounds, short sine tones with soft edges:
# "success" rises a fifth (A5 then E6), "error" is two low buzzes (A3).
# Run from the repository root; needs ffmpeg. The files are committed, so a
# build never needs this script.
set -eu

out=src/assets/sounds
mkdir -p "$out"

tone() { # frequency seconds
  echo "sine=frequency=$1:duration=$2:sample_rate=44100"
}

# Each tone fades in and out over 15 ms, so it starts and stops without a click.
edges='afade=t=in:d=0.015,afade=t=out:st=ST:d=0.03'

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$(tone 880 0.12)" -f lavfi -i "$(tone 1318.5 0.18)" \
  -filter_complex "[0]$(echo "$edges" | sed 's/ST/0.09/')[a];[1]$(echo "$edges" | sed 's/ST/0.15/')[b];[a][b]concat=n=2:v=0:a=1,volume=0.5" \
  -c:a aac -b:a 64k -map_metadata -1 -fflags +bitexact -flags:a +bitexact "$out/success.m4a"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$(tone 220 0.14)" -f lavfi -i "anullsrc=r=44100:cl=mono:d=0.06" -f lavfi -i "$(tone 220 0.2)" \
  -filter_complex "[0]$(echo "$edges" | sed 's/ST/0.11/')[a];[2]$(echo "$edges" | sed 's/ST/0.17/')[c];[a][1][c]concat=n=3:v=0:a=1,volume=0.6" \
  -c:a aac -b:a 64k -map_metadata -1 -fflags +bitexact -flags:a +bitexact "$out/error.m4a"

echo "Wrote $out/success.m4a and $out/error.m4a"
