#!/usr/bin/env bash
# Makes the seven interface sounds under public/sounds/ from synthesised tones and noise.
# Needs Debian's sox with libsox-fmt-mp3, and ffmpeg for the m4a:
#   apt-get install sox libsox-fmt-mp3 ffmpeg bc
# The results are committed, so a build needs none of these tools.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/public/sounds"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

RATE=44100
# -R: repeatable noise, so running the script again gives the same files.
SOX=(sox -R -V1)

# A bell-like note: fundamental plus a softer octave, quick attack, long decay.
# note <file> <frequency> <seconds> [volume]
note() {
  local file=$1 freq=$2 len=$3 vol=${4:-0.5}
  "${SOX[@]}" -n -r $RATE -c 1 "$file" synth "$len" sine "$freq" sine "$(echo "$freq*2" | bc -l)" \
    remix 1v0.8,2v0.2 fade q 0.004 "$len" "$(echo "$len*0.85" | bc -l)" vol "$vol"
}

# Mixes notes that start at given offsets: mix <out> <file>@<seconds> ...
mix() {
  local out=$1
  shift
  local inputs=()
  local i=0
  for spec in "$@"; do
    local file=${spec%@*} at=${spec#*@}
    "${SOX[@]}" "$file" "$WORK/pad_$i.wav" pad "$at" 0
    inputs+=("$WORK/pad_$i.wav")
    i=$((i + 1))
  done
  if [ ${#inputs[@]} -eq 1 ]; then cp "${inputs[0]}" "$out"; else "${SOX[@]}" -m "${inputs[@]}" "$out"; fi
}

# Peak at -1 dBFS (no clipping), a little room, and a short silent tail trimmed off.
finish_mp3() {
  local in=$1 name=$2
  "${SOX[@]}" "$in" "$WORK/final_$name.wav" reverb 20 50 40 gain -n -1
  "${SOX[@]}" "$WORK/final_$name.wav" "$WORK/trim_$name.wav" reverse silence 1 0.01 -60d reverse
  "${SOX[@]}" "$WORK/trim_$name.wav" -C 96 "$OUT/$name"
}

# correct_answer: a bright rising chime, G5 C6 E6.
note "$WORK/c1.wav" 783.99 0.35
note "$WORK/c2.wav" 1046.50 0.35
note "$WORK/c3.wav" 1318.51 0.5
mix "$WORK/correct.wav" "$WORK/c1.wav@0" "$WORK/c2.wav@0.08" "$WORK/c3.wav@0.16"
finish_mp3 "$WORK/correct.wav" correct_answer.mp3

# wrong_answer: a soft low two-tone falling, triangle waves with the edge taken off.
"${SOX[@]}" -n -r $RATE -c 1 "$WORK/w1.wav" synth 0.22 triangle 311.13 fade h 0.02 0.22 0.08 lowpass 1200 vol 0.45
"${SOX[@]}" -n -r $RATE -c 1 "$WORK/w2.wav" synth 0.42 triangle 233.08 fade h 0.02 0.42 0.3 lowpass 1000 vol 0.45
mix "$WORK/wrong.wav" "$WORK/w1.wav@0" "$WORK/w2.wav@0.2"
finish_mp3 "$WORK/wrong.wav" wrong_answer.mp3

# above_average: a cheerful arpeggio up to a held major chord.
note "$WORK/a1.wav" 523.25 0.3
note "$WORK/a2.wav" 659.25 0.3
note "$WORK/a3.wav" 783.99 0.3
note "$WORK/a4.wav" 1046.50 0.8 0.45
note "$WORK/a5.wav" 1318.51 0.8 0.35
note "$WORK/a6.wav" 1567.98 0.8 0.3
mix "$WORK/above.wav" "$WORK/a1.wav@0" "$WORK/a2.wav@0.09" "$WORK/a3.wav@0.18" \
  "$WORK/a4.wav@0.27" "$WORK/a5.wav@0.30" "$WORK/a6.wav@0.33"
finish_mp3 "$WORK/above.wav" above_average.mp3

# average: a gentle, warm two-note tone.
"${SOX[@]}" -n -r $RATE -c 1 "$WORK/g1.wav" synth 0.9 sine 523.25 sine 659.25 remix 1v0.5,2v0.5 \
  fade h 0.05 0.9 0.6 tremolo 5 15 vol 0.5
"${SOX[@]}" "$WORK/g1.wav" "$WORK/average.wav" reverb 25 50 50 gain -n -1
"${SOX[@]}" "$WORK/average.wav" "$WORK/average_trim.wav" reverse silence 1 0.01 -60d reverse
ffmpeg -loglevel error -y -i "$WORK/average_trim.wav" -c:a aac -b:a 96k -movflags +faststart "$OUT/average.m4a"

# claps: a short burst of hand claps, each a band-passed crack of noise, a few hands together.
clap() {
  local file=$1 centre=$2
  "${SOX[@]}" -n -r $RATE -c 1 "$file" synth 0.09 whitenoise bandpass "$centre" 900 \
    fade q 0.001 0.09 0.08 vol 0.7
}
clap "$WORK/k1.wav" 1200
clap "$WORK/k2.wav" 1600
clap "$WORK/k3.wav" 2000
specs=()
t=0
for i in $(seq 0 13); do
  k=$((i % 3 + 1))
  specs+=("$WORK/k$k.wav@$t")
  # A second hand a hair later, so it sounds like more than one person.
  k2=$(((i + 1) % 3 + 1))
  specs+=("$WORK/k$k2.wav@$(echo "$t + 0.023" | bc -l)")
  t=$(echo "$t + 0.085 + ($i % 4) * 0.017" | bc -l)
done
mix "$WORK/claps.wav" "${specs[@]}"
"${SOX[@]}" "$WORK/claps.wav" "$WORK/claps_shaped.wav" fade t 0 0 0.4
finish_mp3 "$WORK/claps_shaped.wav" claps.mp3

# pop: a short pop, a quick falling sweep.
"${SOX[@]}" -n -r $RATE -c 1 "$WORK/pop.wav" synth 0.09 sine 900-220 fade q 0.002 0.09 0.07 vol 0.7
finish_mp3 "$WORK/pop.wav" pop.mp3

# unlock: a rising sparkle over a soft upward sweep.
"${SOX[@]}" -n -r $RATE -c 1 "$WORK/u0.wav" synth 0.5 sine 600-1800 fade h 0.05 0.5 0.3 vol 0.15
specs=("$WORK/u0.wav@0")
i=0
for f in 1318.51 1567.98 1760.00 2093.00 2349.32 2637.02; do
  note "$WORK/u$((i + 1)).wav" $f 0.45 0.32
  specs+=("$WORK/u$((i + 1)).wav@$(echo "$i * 0.06" | bc -l)")
  i=$((i + 1))
done
mix "$WORK/unlock.wav" "${specs[@]}"
finish_mp3 "$WORK/unlock.wav" unlock.mp3

# Check: short, not clipped, small.
for f in correct_answer.mp3 wrong_answer.mp3 above_average.mp3 average.m4a claps.mp3 pop.mp3 unlock.mp3; do
  path="$OUT/$f"
  if [ "${f##*.}" = m4a ]; then
    ffmpeg -loglevel error -y -i "$path" "$WORK/check.wav"
    src="$WORK/check.wav"
  else
    src="$path"
  fi
  stats=$(sox "$src" -n stat 2>&1)
  len=$(echo "$stats" | awk '/^Length/ {print $3}')
  peak=$(echo "$stats" | awk '/^Maximum amplitude/ {print $3}')
  low=$(echo "$stats" | awk '/^Minimum amplitude/ {print $3}')
  size=$(stat -c %s "$path")
  printf '%-18s %5.2f s  peak %6.3f/%6.3f  %6d bytes\n' "$f" "$len" "$peak" "$low" "$size"
  awk -v l="$len" -v p="$peak" -v q="$low" -v s="$size" -v f="$f" 'BEGIN {
    if (l <= 0 || l > 3) { print f ": length out of bounds" > "/dev/stderr"; exit 1 }
    if (p >= 0.999 || q <= -0.999) { print f ": clipped" > "/dev/stderr"; exit 1 }
    if (s > 100000) { print f ": too large" > "/dev/stderr"; exit 1 }
  }'
done
