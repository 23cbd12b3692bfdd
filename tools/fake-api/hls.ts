// HLS playlists as the service's stream servers write them, made from the few committed test
// segments (media/live, see make-media.sh): each segment number N plays test segment N mod 3,
// with its media times moved on by whole loops of the clip, so that the stream runs on without
// a break however long it lasts.
import fs from 'node:fs';
import path from 'node:path';

export const SEGMENT_MS = 2000;
const LOOP_SEGMENTS = 3;
const LOOP_SECONDS = (LOOP_SEGMENTS * SEGMENT_MS) / 1000;
/** how far a plain live playlist reaches back */
export const LIVE_WINDOW_SEGMENTS = 15;
/** how long before its programme a time-shift stream begins */
export const EVENT_LEAD_IN_MS = 3 * SEGMENT_MS;

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const VTT_TYPE = 'text/vtt; charset=utf-8';
const LIVE_DIR = path.join(__dirname, 'media', 'live');

/**
 * What a playlist covers. `live`: a window that slides with the clock, never finished; `event`:
 * from `startMs` up to the present, growing, never finished (a programme on air from its start);
 * `vod`: from `startMs` to `endMs`, finished (a past programme).
 */
export type StreamSpan =
  | { kind: 'live' }
  | { kind: 'event'; startMs: number }
  | { kind: 'vod'; startMs: number; endMs: number };

type Window = {
  /** the number of the first segment, which is also its media sequence */
  first: number;
  count: number;
  /** the wall-clock time at which segment `first` begins */
  firstMs: number;
  ended: boolean;
  type?: 'EVENT' | 'VOD';
};

const windowOf = (span: StreamSpan, now: number): Window => {
  if (span.kind === 'live') {
    // media time is wall-clock time, so segment N begins at N × SEGMENT_MS; only whole segments
    const next = Math.floor(now / SEGMENT_MS);
    const first = Math.max(0, next - LIVE_WINDOW_SEGMENTS);
    return {
      first,
      count: next - first,
      firstMs: first * SEGMENT_MS,
      ended: false,
    };
  }
  // a programme's stream starts at 0 at the programme's start; on air, it holds the whole
  // segments up to the present, from a lead-in before the start, so that a programme just begun
  // already has the three target durations a player needs to start a live stream
  const vod = span.kind === 'vod';
  const startMs = vod ? span.startMs : span.startMs - EVENT_LEAD_IN_MS;
  const length = (vod ? span.endMs : now) - startMs;
  return {
    first: 0,
    count: Math.max(1, (vod ? Math.ceil : Math.floor)(length / SEGMENT_MS)),
    firstMs: startMs,
    ended: vod,
    type: vod ? 'VOD' : 'EVENT',
  };
};

const playlist = (
  window: Window,
  entry: (n: number) => string,
  extraHead: string[] = [],
) => {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_MS / 1000}`,
    `#EXT-X-MEDIA-SEQUENCE:${window.first}`,
    ...(window.type ? [`#EXT-X-PLAYLIST-TYPE:${window.type}`] : []),
    ...extraHead,
  ];
  for (let i = 0; i < window.count; i++) {
    const n = window.first + i;
    lines.push(
      `#EXT-X-PROGRAM-DATE-TIME:${new Date(window.firstMs + i * SEGMENT_MS).toISOString()}`,
      `#EXTINF:${(SEGMENT_MS / 1000).toFixed(3)},`,
      entry(n),
    );
  }
  if (window.ended) {
    lines.push('#EXT-X-ENDLIST');
  }
  return lines.join('\n') + '\n';
};

/** The video playlist of a stream at the time `now`. */
export const videoPlaylist = (span: StreamSpan, now: number) =>
  playlist(windowOf(span, now), n => `seg-${n}.m4s`, [
    '#EXT-X-MAP:URI="init.mp4"',
  ]);

/** The subtitle playlist beside it: one cue file per video segment, so the two stay in step. */
export const subtitlePlaylist = (span: StreamSpan, now: number) =>
  playlist(windowOf(span, now), n => `subs-${n}.vtt`);

// ---------------------------------------------------------------- segments

type Box = { type: string; start: number; size: number };

const boxesIn = (buf: Buffer, from: number, to: number): Box[] => {
  const boxes: Box[] = [];
  for (let at = from; at + 8 <= to;) {
    const size = buf.readUInt32BE(at);
    if (size < 8) {
      break;
    }
    boxes.push({
      type: buf.toString('latin1', at + 4, at + 8),
      start: at,
      size,
    });
    at += size;
  }
  return boxes;
};

const child = (buf: Buffer, box: Box, type: string) =>
  boxesIn(buf, box.start + 8, box.start + box.size).find(b => b.type === type);

/** track id → timescale, from the init segment's tracks */
const readTimescales = (init: Buffer): Map<number, number> => {
  const scales = new Map<number, number>();
  const moov = boxesIn(init, 0, init.length).find(b => b.type === 'moov');
  for (const trak of moov
    ? boxesIn(init, moov.start + 8, moov.start + moov.size)
    : []) {
    if (trak.type !== 'trak') {
      continue;
    }
    const tkhd = child(init, trak, 'tkhd');
    const mdia = child(init, trak, 'mdia');
    const mdhd = mdia && child(init, mdia, 'mdhd');
    if (!tkhd || !mdhd) {
      continue;
    }
    const v1 = (b: Box) => init[b.start + 8] === 1;
    const trackId = init.readUInt32BE(tkhd.start + (v1(tkhd) ? 28 : 20));
    const scale = init.readUInt32BE(mdhd.start + (v1(mdhd) ? 28 : 20));
    scales.set(trackId, scale);
  }
  return scales;
};

/** Adds `by` to the time field at `at`, 64 bits when the box is version 1, else 32. */
const addTime = (buf: Buffer, at: number, wide: boolean, by: bigint) => {
  if (wide) {
    buf.writeBigUInt64BE(buf.readBigUInt64BE(at) + by, at);
  } else {
    buf.writeUInt32BE(
      Number((BigInt(buf.readUInt32BE(at)) + by) % 2n ** 32n),
      at,
    );
  }
};

/**
 * Test segment `n mod 3` as segment `n`: the decode times of its fragments (tfdt) and of its
 * index (sidx) moved on by `n div 3` loops, its fragment number set to n + 1.
 */
export const loopedSegment = (
  source: Buffer,
  timescales: Map<number, number>,
  n: number,
): Buffer => {
  const buf = Buffer.from(source);
  const loops = BigInt(Math.floor(n / LOOP_SEGMENTS));
  const shift = (scale: number) => loops * BigInt(scale * LOOP_SECONDS);
  for (const box of boxesIn(buf, 0, buf.length)) {
    if (box.type === 'sidx') {
      const wide = buf[box.start + 8] === 1;
      const scale = buf.readUInt32BE(box.start + 16);
      addTime(buf, box.start + 20, wide, shift(scale));
    } else if (box.type === 'moof') {
      const mfhd = child(buf, box, 'mfhd');
      if (mfhd) {
        buf.writeUInt32BE((n + 1) % 2 ** 32, mfhd.start + 12);
      }
      for (const traf of boxesIn(buf, box.start + 8, box.start + box.size)) {
        const tfhd = traf.type === 'traf' && child(buf, traf, 'tfhd');
        const tfdt = traf.type === 'traf' && child(buf, traf, 'tfdt');
        if (!tfhd || !tfdt) {
          continue;
        }
        const scale = timescales.get(buf.readUInt32BE(tfhd.start + 12)) ?? 0;
        addTime(buf, tfdt.start + 12, buf[tfdt.start + 8] === 1, shift(scale));
      }
    }
  }
  return buf;
};

type Cue = { from: number; to: number; text: string };

const seconds = (text: string) => {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

const clock = (s: number) => {
  const ms = Math.round(s * 1000);
  const pad = (v: number, w = 2) => String(v).padStart(w, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}.${pad(ms % 1000, 3)}`;
};

export const readCues = (vtt: string): Cue[] =>
  [...vtt.matchAll(/([\d:.]+) --> ([\d:.]+)\n([^\n]+)/g)].map(m => ({
    from: seconds(m[1]),
    to: seconds(m[2]),
    text: m[3],
  }));

/**
 * The cues of segment `n`: the clip's cues cut to the segment's two seconds, timed from its
 * start, which the timestamp map puts at the segment's media time (90 kHz, wrapping at 2^33).
 */
export const subtitleSegment = (cues: Cue[], n: number) => {
  const from = (n % LOOP_SEGMENTS) * (SEGMENT_MS / 1000);
  const to = from + SEGMENT_MS / 1000;
  const mediaTime = BigInt(n) * BigInt((SEGMENT_MS / 1000) * 90000);
  const lines = [
    'WEBVTT',
    `X-TIMESTAMP-MAP=MPEGTS:${mediaTime % 2n ** 33n},LOCAL:00:00:00.000`,
    '',
  ];
  for (const cue of cues) {
    if (cue.to > from && cue.from < to) {
      lines.push(
        `${clock(Math.max(cue.from, from) - from)} --> ${clock(Math.min(cue.to, to) - from)}`,
        cue.text,
        '',
      );
    }
  }
  return lines.join('\n');
};

// ---------------------------------------------------------------- the committed media

let media:
  | { segments: Buffer[]; timescales: Map<number, number>; cues: Cue[] }
  | undefined;

const committedMedia = () => {
  media ??= {
    segments: Array.from({ length: LOOP_SEGMENTS }, (_, i) =>
      fs.readFileSync(path.join(LIVE_DIR, `seg${i}.m4s`)),
    ),
    timescales: readTimescales(
      fs.readFileSync(path.join(LIVE_DIR, 'init.mp4')),
    ),
    cues: readCues(fs.readFileSync(path.join(LIVE_DIR, 'subs_en.vtt'), 'utf8')),
  };
  return media;
};

export type MediaAnswer = { contentType: string; body: Buffer | string };

/**
 * The generated part of a stream folder: its playlists, written for the time `now` from what
 * `spanOf` says the folder's stream covers, and its numbered segments. Undefined for any other
 * file, and for a playlist of a folder that plays nothing.
 */
export const streamFile = (
  file: string,
  spanOf: () => StreamSpan | undefined,
  now: number,
): MediaAnswer | undefined => {
  if (file === 'video.m3u8' || file === 'subs_en.m3u8') {
    const span = spanOf();
    return span
      ? {
          contentType: HLS_TYPE,
          body: (file === 'video.m3u8' ? videoPlaylist : subtitlePlaylist)(
            span,
            now,
          ),
        }
      : undefined;
  }
  const numbered = /^(?:seg-(\d{1,15})\.m4s|subs-(\d{1,15})\.vtt)$/.exec(file);
  if (!numbered) {
    return undefined;
  }
  const { segments, timescales, cues } = committedMedia();
  if (numbered[1] !== undefined) {
    const n = Number(numbered[1]);
    return {
      contentType: 'video/iso.segment',
      body: loopedSegment(segments[n % LOOP_SEGMENTS], timescales, n),
    };
  }
  return {
    contentType: VTT_TYPE,
    body: subtitleSegment(cues, Number(numbered[2])),
  };
};
