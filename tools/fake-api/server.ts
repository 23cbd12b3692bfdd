import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createDemoData, type DemoData } from './data';
import { registerAllRoutes } from './routes';
import { programmeAround, programmeTimes, utcMs } from './data/channels';
import { streamFile, type StreamSpan } from './hls';

export type Json = unknown;

export type RecordedRequest = {
  method: string;
  /** path and query, without the API prefix */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: Json;
  rawBody: string;
  aborted: boolean;
};

/** What a route answers. `noAnswer` drops the connection without a reply. */
export type Reply = {
  status: number;
  body?: Json;
  rawBody?: string;
  delayMs?: number;
  noAnswer?: boolean;
  /** in-process tests: the answer also waits for this, so the test decides when it lands */
  heldUntil?: Promise<unknown>;
};

export type RouteContext = {
  req: RecordedRequest;
  data: DemoData;
  /** the signed-in customer of the request's bearer token, if any */
  customerId: number | undefined;
  /** the server's clock at the request: what every time-dependent answer is built from */
  now: number;
};

export type RouteHandler = (ctx: RouteContext) => Reply;

export type Router = {
  on: (
    method: string,
    routePath: string | RegExp,
    handler: RouteHandler,
  ) => void;
};

export const API_PREFIX = '/api';
/** pictures of the demo data (flags, logos), served by the fake server itself */
export const ASSETS_PREFIX = '/fake-assets';
const ASSETS_DIR = path.join(__dirname, 'assets');
/** demo data writes picture addresses as "{{origin}}/fake-assets/…": the answering server fills in its origin */
export const ORIGIN_TOKEN = '{{origin}}';
/** test media (see media/make-media.sh), served on any host name that reaches the server */
export const MEDIA_PREFIX = '/fake-media';
const MEDIA_DIR = path.join(__dirname, 'media');
/** demo stream addresses name the stream hosts with "{{port}}": the answering server's own port */
export const PORT_TOKEN = '{{port}}';

type Route = { method: string; path: string | RegExp; handler: RouteHandler };

export type FakeApi = {
  /** the server's origin, http://127.0.0.1:PORT */
  origin: string;
  /** the REST base URL the app uses, origin + "/api" */
  baseUrl: string;
  port: number;
  data: DemoData;
  seen: RecordedRequest[];
  /** the next request to METHOD PATH gets this answer instead of the route's */
  setNext: (method: string, routePath: string, reply: Reply) => void;
  /** every request to METHOD PATH gets this answer until cleared */
  setAlways: (
    method: string,
    routePath: string,
    reply: Reply | undefined,
  ) => void;
  /** the server's clock: the real one, or the one started at `FakeApiOptions.now` */
  now: () => number;
  /** moves the server's clock to the instant; it runs on from there */
  setNow: (at: number) => void;
  /** forget recorded requests, overrides and changes to the data */
  reset: () => void;
  close: () => Promise<void>;
};

export type FakeApiOptions = {
  port?: number;
  host?: string;
  /** folder of a built web app to serve beside the API, with an SPA fallback */
  staticDir?: string;
  quiet?: boolean;
  /** the instant the server's clock reads at start; it runs on from there at the real pace */
  now?: number;
  /** the clock that the server's clock runs on; tests set it to step through a stream */
  clock?: () => number;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.m4s': 'video/iso.segment',
  '.ico': 'image/x-icon',
};

/** The byte range a request asks for, within a body of `size` bytes. */
const rangeOf = (req: http.IncomingMessage, size: number) => {
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
  if (!range) {
    return undefined;
  }
  const start = range[1] ? Number(range[1]) : 0;
  const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  return {
    start,
    end,
    headers: {
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
    },
  };
};

const serveStatic = (
  dir: string,
  urlPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  spaFallback = true,
) => {
  const root = path.resolve(dir);
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  let file = path.resolve(root, '.' + decoded);
  if (!file.startsWith(root + path.sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    if (!spaFallback) {
      res.writeHead(404).end();
      return;
    }
    file = path.join(root, 'index.html'); // SPA fallback
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404).end('not built');
    return;
  }
  const size = fs.statSync(file).size;
  const type = MIME[path.extname(file)] ?? 'application/octet-stream';
  const range = rangeOf(req, size);
  if (range) {
    res.writeHead(206, { 'Content-Type': type, ...range.headers });
    fs.createReadStream(file, { start: range.start, end: range.end }).pipe(res);
    return;
  }
  const encoding = COMPRESSIBLE.test(type)
    ? preferredEncoding(req.headers['accept-encoding'])
    : undefined;
  if (encoding) {
    // what a real web server sends, so that page weights measured here are what a browser receives
    const body = compressedFile(file, encoding);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Accept-Ranges': 'bytes',
    Vary: 'Accept-Encoding',
  });
  fs.createReadStream(file).pipe(res);
};

// Text, scripts and fonts shrink; pictures, video and segments are compressed already.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg|font\/ttf)/;

type Encoding = 'br' | 'gzip';

const preferredEncoding = (
  accepted: string | undefined,
): Encoding | undefined => {
  const names = (accepted ?? '')
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name.toLowerCase());
  if (names.includes('br')) {
    return 'br';
  }
  return names.includes('gzip') ? 'gzip' : undefined;
};

// Compressed once per file version: the built files change only with a new build.
const compressedCache = new Map<string, Buffer>();

const compressedFile = (file: string, encoding: Encoding): Buffer => {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${encoding} ${file} ${mtimeMs} ${size}`;
  let body = compressedCache.get(key);
  if (!body) {
    const raw = fs.readFileSync(file);
    body =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
          })
        : zlib.gzipSync(raw, { level: 9 });
    compressedCache.set(key, body);
  }
  return body;
};

/** A request's path inside the media folder, the live form ("/live" before the path) included. */
const mediaPath = (url: string): string | undefined => {
  const filePath = url.split(/[?#]/)[0].replace(/^\/live(?=\/)/, '');
  return filePath.startsWith(MEDIA_PREFIX + '/')
    ? filePath.slice(MEDIA_PREFIX.length)
    : undefined;
};

/**
 * The media file of a path inside the media folder. Every folder plays the one test stream, or
 * the file of that name beside it, so a demo channel's "/ch5-now/index.m3u8" or a station's
 * "/station-2/radio.mp3" needs no copy.
 */
const mediaFile = (inside: string): string => {
  const file = /^\/[\w-]+(\/[\w.-]+)$/.exec(inside)?.[1];
  const candidates = file ? [inside, `/live${file}`, file] : [inside];
  return (
    candidates.find(candidate =>
      fs.existsSync(path.join(MEDIA_DIR, decodeURIComponent(candidate))),
    ) ?? inside
  );
};

/**
 * What the stream of a media folder covers: "archive-ID" a past programme of the line-up,
 * "chN-now" channel N's programme on air from its start, any other folder plain live.
 */
const streamSpanOf = (
  folder: string,
  data: DemoData,
  now: number,
): StreamSpan | undefined => {
  const archived = /^archive-(\d+)$/.exec(folder);
  if (archived) {
    const times = programmeTimes(data.channels, Number(archived[1]));
    return times && times.end <= now
      ? { kind: 'vod', startMs: times.start, endMs: times.end }
      : undefined;
  }
  const timeShift = /^ch(\d+)-now$/.exec(folder);
  if (timeShift) {
    const channel = data.channels.find(c => c.id === Number(timeShift[1]));
    const onAir = channel && programmeAround(channel, now, 0);
    return onAir
      ? {
          kind: 'event',
          startMs: utcMs(onAir.start),
        }
      : undefined;
  }
  return { kind: 'live' };
};

/** The generated playlists and segments of a stream folder (see hls.ts), if the path is one. */
const streamAnswer = (inside: string, data: DemoData, now: number) => {
  const parts = /^\/([\w-]+)\/([\w.-]+)$/.exec(inside);
  return parts
    ? streamFile(parts[2], () => streamSpanOf(parts[1], data, now), now)
    : undefined;
};

const sendBody = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  type: string,
  text: Buffer | string,
) => {
  const body = Buffer.from(text);
  const range = rangeOf(req, body.length);
  res.writeHead(range ? 206 : 200, {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Content-Length': body.length,
    // a playlist changes with the clock
    'Cache-Control': 'no-store',
    ...range?.headers,
  });
  res.end(
    req.method === 'HEAD'
      ? undefined
      : range
        ? body.subarray(range.start, range.end + 1)
        : body,
  );
};

const matchPath = (route: string | RegExp, p: string) =>
  typeof route === 'string' ? route === p : route.test(p);

export const startFakeApi = async (
  options: FakeApiOptions = {},
): Promise<FakeApi> => {
  const routes: Route[] = [];
  const router: Router = {
    on: (method, routePath, handler) =>
      routes.push({ method: method.toUpperCase(), path: routePath, handler }),
  };
  let data = createDemoData();
  registerAllRoutes(router);
  // A clock started at an instant keeps its distance from the one it runs on, as a browser's fake
  // clock does; Date.now is read at each call, so that a test's fake Date is the one read.
  const clock = options.clock ?? (() => Date.now());
  let clockOffset = options.now === undefined ? 0 : options.now - clock();
  const now = () => clock() + clockOffset;
  const seen: RecordedRequest[] = [];
  let nextReplies: { key: string; reply: Reply }[] = [];
  let alwaysReplies = new Map<string, Reply>();
  const key = (method: string, p: string) => `${method.toUpperCase()} ${p}`;

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    if (url.startsWith(ASSETS_PREFIX + '/')) {
      serveStatic(ASSETS_DIR, url.slice(ASSETS_PREFIX.length), req, res, false);
      return;
    }
    const inside = mediaPath(url);
    if (inside) {
      // players on the app's origin fetch the stream hosts' playlists and subtitles
      res.setHeader('Access-Control-Allow-Origin', '*');
      const generated = streamAnswer(inside, data, now());
      if (generated) {
        sendBody(req, res, generated.contentType, generated.body);
      } else {
        serveStatic(MEDIA_DIR, mediaFile(inside), req, res, false);
      }
      return;
    }
    if (!url.startsWith(API_PREFIX + '/')) {
      if (
        options.staticDir &&
        (req.method === 'GET' || req.method === 'HEAD')
      ) {
        serveStatic(options.staticDir, url, req, res);
      } else {
        res.writeHead(404).end();
      }
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => {
      const apiUrl = url.slice(API_PREFIX.length);
      const parsed = new URL(apiUrl, 'http://fake');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: Json;
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const rec: RecordedRequest = {
        method: req.method ?? 'GET',
        url: apiUrl,
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams.entries()),
        headers: req.headers,
        body,
        rawBody,
        aborted: false,
      };
      if (rec.path === '/__health') {
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end('{"ok":true}');
        return;
      }
      seen.push(rec);
      const k = key(rec.method, rec.path);
      let reply: Reply;
      const nextIndex = nextReplies.findIndex(n => n.key === k);
      if (nextIndex >= 0) {
        reply = nextReplies[nextIndex].reply;
        nextReplies.splice(nextIndex, 1);
      } else if (alwaysReplies.has(k)) {
        reply = alwaysReplies.get(k)!;
      } else {
        const route = routes.find(
          r => r.method === rec.method && matchPath(r.path, rec.path),
        );
        if (!route) {
          reply = {
            status: 404,
            body: { error: `No route ${rec.method} ${rec.path}` },
          };
        } else {
          const auth = String(req.headers.authorization ?? '');
          const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
          const customerId = data.sessions.get(token);
          try {
            reply = route.handler({ req: rec, data, customerId, now: now() });
          } catch (e) {
            reply = { status: 500, body: { error: String(e) } };
          }
        }
      }
      const send = () => {
        if (reply.noAnswer) {
          req.socket.destroy();
          return;
        }
        const text = (
          reply.rawBody ??
          (reply.body === undefined ? '' : JSON.stringify(reply.body))
        )
          .replaceAll(
            ORIGIN_TOKEN,
            `http://${req.headers.host ?? `${host}:${port}`}`,
          )
          .replaceAll(PORT_TOKEN, String(port));
        res
          .writeHead(reply.status, { 'Content-Type': 'application/json' })
          .end(text);
      };
      const timer = setTimeout(() => {
        Promise.resolve(reply.heldUntil).then(() => {
          if (!rec.aborted) {
            send();
          }
        });
      }, reply.delayMs ?? 0);
      res.on('close', () => {
        clearTimeout(timer);
        if (!res.writableFinished) {
          rec.aborted = true;
        }
      });
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>(resolve =>
    server.listen(options.port ?? 0, host, resolve),
  );
  const port = (server.address() as { port: number }).port;
  const origin = `http://${host}:${port}`;
  const api: FakeApi = {
    origin,
    baseUrl: origin + API_PREFIX,
    port,
    get data() {
      return data;
    },
    seen,
    setNext: (method, routePath, reply) =>
      nextReplies.push({ key: key(method, routePath), reply }),
    setAlways: (method, routePath, reply) => {
      if (reply) {
        alwaysReplies.set(key(method, routePath), reply);
      } else {
        alwaysReplies.delete(key(method, routePath));
      }
    },
    now,
    setNow: at => {
      clockOffset = at - clock();
    },
    reset: () => {
      seen.length = 0;
      nextReplies = [];
      alwaysReplies = new Map();
      data = createDemoData();
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
  return api;
};
