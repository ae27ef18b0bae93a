#!/bin/sh
# Writes the development pages' test video, once, with Debian's ffmpeg (apt-get install ffmpeg):
# a 12-second 320x180 test picture with a tone, as an HLS stream of 2-second MPEG-TS segments
# (clip/clip.m3u8, clip/clip0.mpegts ...; not ".ts", which tools take for TypeScript) and as one
# MP4 file (clip.mp4), both H.264 and AAC, with English and French captions (clip-en.vtt, clip-fr.vtt). The outputs are committed:
# CI has no ffmpeg, so nothing makes them at start or in tests.
# Run with: sh dev-api/media/make-test-video.sh
set -eu
cd "$(dirname "$0")"

SOURCE="-f lavfi -i testsrc2=size=320x180:rate=25:duration=12 -f lavfi -i sine=frequency=440:sample_rate=44100:duration=12"
# Baseline H.264 with a key frame every 2 s, so each segment starts on one; small mono AAC.
CODECS="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 90k -maxrate 110k -bufsize 220k
  -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -b:a 24k -ac 1 -map_metadata -1"

rm -rf clip clip.mp4
mkdir clip
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error $SOURCE $CODECS -movflags +faststart clip.mp4
# shellcheck disable=SC2086
ffmpeg -hide_banner -loglevel error $SOURCE $CODECS \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename clip/clip%d.mpegts clip/clip.m3u8

cat > clip-en.vtt <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:04.000
The test picture starts.

00:00:04.000 --> 00:00:08.000
A tone plays all the way through.

00:00:08.000 --> 00:00:12.000
The test picture ends.
VTT

cat > clip-fr.vtt <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:04.000
L'image de test commence.

00:00:04.000 --> 00:00:08.000
Un son joue du début à la fin.

00:00:08.000 --> 00:00:12.000
L'image de test se termine.
VTT
