import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { handleBankPage } from './bank';
import { changeFields, FaultSwitch, type Fault } from './faults';
import { loadFixtures, type Fixtures } from './fixtures';
import {
  decodeHeaderValue,
  escapeHtml,
  Refusal,
  refuseQueryString,
  text,
  type Answer,
  type StandInRequest,
} from './http';
import { assetDocument, assetPicture, perfumePicture } from './pictures';
import { Router } from './router';
import { registerOperations } from './routes';
import { StandInState } from './state';
import { assetVideo, embedPlayerPage } from './videos';

/** The stand-in for a page of the website; the address is shown as text. */
/** Texts, scripts and plain font files compress well; pictures and videos are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;

/** The best encoding a request accepts: brotli, then gzip, else none. */
export function acceptedEncoding(header: string | string[] | undefined): 'br' | 'gzip' | null {
  const offered = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ''))
    .map(([name]) => name!.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

export function websitePage(path: string): string {
  return `<!doctype html><title>Olfactrix</title><p>Olfactrix website page ${escapeHtml(path)}</p>`;
}

const OPERATION_PREFIXES = ['/api/', '/reco/', '/picture-search/'];

/**
 * A request that carries this header is served from a room of its own: its own accounts,
 * sessions, faults and recorded requests, created on first use and reset on its own. Browser
 * flows that run side by side each use their own room; without the header a request uses the
 * main room.
 */
export const ROOM_HEADER = 'x-stand-in-room';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Build files whose names carry a hash of their content (the bundle, its chunks, fonts and
 * pictures): they never change under their name, so a browser keeps them, as behind any real
 * host. The page itself is asked for anew each time.
 */
const IMMUTABLE_BUILD_FILES = /^\/(_expo\/static|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';
/** Pictures of the picture stores: kept for the run, as their real hosts let browsers do. */
const STORED_PICTURE = 'public, max-age=3600';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

/** What the stand-in remembers for one room. */
type Room = {
  state: StandInState;
  faults: FaultSwitch;
  /** Every operation request received since the last reset, for tests to inspect. */
  requests: RecordedRequest[];
  analytics: { web: unknown[]; product: unknown[] };
};

export type StandIn = Room & {
  server: Server;
  fixtures: Fixtures;
  /** Starts serving; fails (with the system's error, such as EADDRINUSE) when it cannot. */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
};

export type StandInOptions = {
  webRoot?: string;
  fixtures?: Fixtures;
  /** Operations added beside the regular ones (tests use this). */
  extraOperations?: ((router: Router) => void)[];
  /** The clock of the fault switches, which tells a browser's resend from a later try. */
  now?: () => number;
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The request's headers as the app sent them: the room header is the stand-in's own. */
function decodedHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string' && name !== ROOM_HEADER) headers[name] = decodeHeaderValue(value);
  }
  return headers;
}

function write(response: ServerResponse, answer: Answer): void {
  const isText = typeof answer.body === 'string';
  const payload = isText ? (answer.body as string) : JSON.stringify(answer.body ?? null);
  response.writeHead(answer.status, {
    'Content-Type':
      answer.contentType ??
      (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Cache-Control': 'no-store',
  });
  response.end(payload);
}

function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  const asked = request.headers['access-control-request-headers'];
  if (asked) response.setHeader('Access-Control-Allow-Headers', asked);
}

function parseJson(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new Refusal(400, 'body is not JSON');
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const fixtures = options.fixtures ?? loadFixtures();
  const router = new Router();
  registerOperations(router);
  options.extraOperations?.forEach((register) => register(router));
  const webRoot = options.webRoot;

  const newRoom = (): Room => ({
    state: new StandInState(fixtures),
    faults: new FaultSwitch(options.now),
    requests: [],
    analytics: { web: [], product: [] },
  });
  const mainRoom = newRoom();
  const rooms = new Map<string, Room>();
  function roomOf(request: IncomingMessage): Room {
    const name = request.headers[ROOM_HEADER];
    if (typeof name !== 'string' || name === '') return mainRoom;
    let room = rooms.get(name);
    if (!room) {
      room = newRoom();
      rooms.set(name, room);
    }
    return room;
  }

  async function operation(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    reusedConnection: boolean,
  ) {
    const { state, faults, requests } = roomOf(request);
    const raw = await readBody(request);
    const headers = decodedHeaders(request);
    const url = request.url ?? path;
    const method = request.method ?? 'GET';
    let body: unknown;
    try {
      body = parseJson(raw);
    } catch (error) {
      requests.push({ method, url, headers, body: raw });
      return write(response, text(400, (error as Refusal).text));
    }
    const { fault, isResend } = faults.take(path, {
      reusedConnection,
      fingerprint: `${method} ${url} ${raw}`,
    });
    // The browser's resend of a dropped request is that same request, recorded once.
    if (!isResend) requests.push({ method, url, headers, body });

    if (fault?.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    if (fault?.mode === 'status-500') return write(response, text(500, 'Internal Server Error'));
    if (fault?.mode === 'not-authorized') return write(response, text(401, 'Not authorized'));

    const handler = router.find(request.method ?? 'GET', path);
    if (!handler) return write(response, text(404, `no operation ${request.method} ${path}`));
    try {
      refuseQueryString(url);
      const standInRequest: StandInRequest = {
        method: request.method ?? 'GET',
        path,
        headers,
        body,
      };
      const answer = await handler(standInRequest, { state, fixtures });
      if (fault?.mode === 'remove-fields' || fault?.mode === 'null-fields') {
        const to = fault.mode === 'null-fields' ? 'null' : 'removed';
        answer.body = changeFields(answer.body, fault.fields ?? [], to);
      }
      write(response, answer);
    } catch (error) {
      if (error instanceof Refusal) return write(response, text(error.status, error.text));
      console.error(`stand-in: ${path} failed`, error);
      write(response, text(500, 'Internal Server Error'));
    }
  }

  async function control(request: IncomingMessage, response: ServerResponse, path: string) {
    const { state, faults, requests, analytics } = roomOf(request);
    const body = parseJson(await readBody(request));
    switch (path) {
      case '/__control/reset':
        state.reset();
        faults.clear();
        requests.length = 0;
        analytics.web.length = 0;
        analytics.product.length = 0;
        return write(response, { status: 200, body: { ok: true } });
      case '/__control/fault':
        faults.set(body as Fault);
        return write(response, { status: 200, body: { ok: true } });
      case '/__control/faults/clear':
        faults.clear();
        return write(response, { status: 200, body: { ok: true } });
      case '/__control/requests':
        return write(response, { status: 200, body: requests });
      case '/__control/analytics':
        return write(response, { status: 200, body: analytics });
      default:
        return write(response, text(404, 'unknown control'));
    }
  }

  // The build is served compressed, as any web server serves it, so that what the browser
  // downloads is what a user downloads. Each file is compressed once per version on disk.
  const compressed = new Map<string, Buffer>();
  function encoded(file: string, encoding: 'br' | 'gzip'): Buffer {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding} ${file} ${mtimeMs} ${size}`;
    let body = compressed.get(key);
    if (!body) {
      const plain = readFileSync(file);
      body =
        encoding === 'br'
          ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(plain, { level: 9 });
      compressed.set(key, body);
    }
    return body;
  }

  function staticFile(request: IncomingMessage, response: ServerResponse, path: string): void {
    if (!webRoot || !existsSync(webRoot)) {
      return write(response, text(404, 'the browser build is missing: run npm run build:web'));
    }
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.(\/|\\|$))+/, '');
    let file = join(webRoot, safe);
    if (!file.startsWith(webRoot + sep) && file !== webRoot)
      return write(response, text(403, 'no'));
    const isBuildFile = existsSync(file) && !statSync(file).isDirectory();
    if (!isBuildFile) file = join(webRoot, 'index.html');
    const contentType = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    const encoding = COMPRESSIBLE.test(contentType)
      ? acceptedEncoding(request.headers['accept-encoding'])
      : null;
    response.writeHead(200, {
      'Content-Type': contentType,
      'Cache-Control': isBuildFile && IMMUTABLE_BUILD_FILES.test(path) ? FOREVER : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(encoding ? encoded(file, encoding) : readFileSync(file));
  }

  function picture(
    response: ServerResponse,
    found: { body: Buffer; contentType: string } | undefined,
  ) {
    if (!found) return write(response, text(404, 'Not Found'));
    response.writeHead(200, { 'Content-Type': found.contentType, 'Cache-Control': STORED_PICTURE });
    response.end(found.body);
  }

  // How many requests each kept-alive connection has carried: a browser resends a request by
  // itself only when a used connection closes without an answer.
  const carried = new WeakMap<Socket, number>();

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    const earlier = carried.get(request.socket) ?? 0;
    carried.set(request.socket, earlier + 1);
    allowCrossOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const done = (async () => {
      if (path.startsWith('/__control/')) return control(request, response, path);
      if (OPERATION_PREFIXES.some((prefix) => path.startsWith(prefix))) {
        return operation(request, response, path, earlier > 0);
      }
      if (path === '/collect/web' || path === '/collect/product') {
        const raw = await readBody(request);
        const { analytics } = roomOf(request);
        (path === '/collect/web' ? analytics.web : analytics.product).push(
          path === '/collect/web' ? Object.fromEntries(new URLSearchParams(raw)) : parseJson(raw),
        );
        return write(response, { status: 204, body: '' });
      }
      if (path.startsWith('/perfume-images/')) {
        return picture(response, perfumePicture(fixtures, path.slice('/perfume-images'.length)));
      }
      if (path.startsWith('/assets-store/')) {
        const name = path.slice('/assets-store'.length);
        return picture(
          response,
          assetPicture(fixtures, name) ?? assetVideo(name) ?? assetDocument(name),
        );
      }
      if (path.startsWith('/web-video-embed/')) {
        const page = embedPlayerPage(path);
        if (page === undefined) return write(response, text(404, 'Not Found'));
        return write(response, {
          status: 200,
          body: page,
          contentType: 'text/html; charset=utf-8',
        });
      }
      // The two parcel-tracking pages outside the app; the number travels in the address.
      if (path.startsWith('/postal-tracking/') || path.startsWith('/parcel-tracker/')) {
        return write(response, {
          status: 200,
          body: '<!doctype html><title>Parcel tracking</title><p>Parcel tracking</p>',
          contentType: 'text/html; charset=utf-8',
        });
      }
      if (path.startsWith('/bank/')) {
        return handleBankPage(response, request.url ?? path, roomOf(request).state);
      }
      if (path.startsWith('/website/')) {
        return write(response, {
          status: 200,
          body: websitePage(path),
          contentType: 'text/html; charset=utf-8',
        });
      }
      return staticFile(request, response, path);
    })();
    done.catch((error: unknown) => {
      if (error instanceof Refusal) return write(response, text(error.status, error.text));
      console.error('stand-in: request failed', error);
      if (!response.headersSent) write(response, text(500, 'Internal Server Error'));
    });
  });

  return {
    server,
    ...mainRoom,
    fixtures,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        const fail = (error: Error) => reject(error);
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
