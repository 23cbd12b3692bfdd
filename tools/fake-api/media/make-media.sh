#!/usr/bin/env bash
# Makes the fake server's test media from ffmpeg's test pattern and tone (run once; the output is
# committed): three 2 s HLS segments with an English WebVTT subtitle file, which the server loops
# into streams of any length, a 6 s MP4 with a VTT file beside it, and a 6 s MP3 for the radio.
set -euo pipefail
cd "$(dirname "$0")"
rm -rf live movie.mp4 radio.mp3
mkdir -p live

pattern=(-f lavfi -i "testsrc=size=320x180:rate=25" -f lavfi -i "sine=frequency=440:sample_rate=44100" -t 6)
video=(-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -g 50 -b:v 120k -c:a aac -b:a 48k -ac 1)

ffmpeg -hide_banner -loglevel error "${pattern[@]}" "${video[@]}" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename 'live/seg%d.m4s' live/video.m3u8
# the server writes the media and subtitle playlists itself, looping these segments (hls.ts)
rm live/video.m3u8
ffmpeg -hide_banner -loglevel error "${pattern[@]}" "${video[@]}" -movflags +faststart movie.mp4
ffmpeg -hide_banner -loglevel error -f lavfi -i "sine=frequency=660:sample_rate=44100" -t 6 \
  -c:a libmp3lame -b:a 48k -ac 1 radio.mp3

cues='00:00:00.500 --> 00:00:02.500
Test pattern, first cue

00:00:03.000 --> 00:00:05.500
Test pattern, second cue
'

# fragmented MP4 segments (not .ts files, which every TypeScript tool would try to read); the
# stream's clock starts at 0
printf 'WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:0,LOCAL:00:00:00.000\n\n%s' "$cues" > live/subs_en.vtt
printf 'WEBVTT\n\n%s' "$cues" > movie.en.vtt

cat > live/index.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs_en.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=220000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2",SUBTITLES="subs"
video.m3u8
M3U8
