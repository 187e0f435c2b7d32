import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  /** For a request of a feature action: its endpoint as the action wrote it (language and version query left out). */
  endpoint: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  json?: unknown;
  text?: string;
  contentType?: string;
  /** Milliseconds before the reply goes out. */
  delay?: number;
}

type Handler = (request: SeenRequest) => CannedReply | Promise<CannedReply>;

/** The API base's path and the language segment that every feature request starts with. */
const API_PATH = /^\/api\/[a-z]{2}(?=\/)/;

/** The endpoint of a feature request: without the API base, the language and the version query. */
function endpointOf(rawUrl: string): string {
  const [path, query = ''] = rawUrl.split('?');
  const own = query.split('&').filter((pair) => pair && !/^(version_app|isIos)=/.test(pair));
  return `${path.replace(API_PATH, '')}${own.length ? `?${own.join('&')}` : ''}`;
}

/** The parts of a request's multipart body, in order, each as its name and its text. */
export function formFields(request: SeenRequest): { name: string; data: string }[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type'] ?? ''))?.[1];
  if (!boundary) return [];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        data: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/** A reply the test gives when it chooses, to a request it holds meanwhile. */
export interface HeldReply {
  /** Answers the request held (or the next one, when none has come yet). */
  release(reply: CannedReply): void;
  /** True once a request is held. */
  readonly arrived: boolean;
}

/** A small HTTP server for the client's tests: canned replies by path, every request recorded. */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  const handlers = new Map<string, Handler>();
  const apiHandlers = new Map<string, Handler>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const request: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname,
        endpoint: endpointOf(req.url ?? '/'),
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const handler =
        handlers.get(url.pathname) ??
        (API_PATH.test(url.pathname)
          ? apiHandlers.get(url.pathname.replace(API_PATH, ''))
          : undefined);
      void Promise.resolve(
        handler ? handler(request) : { status: 404, json: { message: 'not found' } },
      ).then((reply) => {
        const send = () => {
          const body = reply.text ?? JSON.stringify(reply.json ?? null);
          res.writeHead(reply.status ?? 200, {
            'content-type':
              reply.contentType ?? (reply.text !== undefined ? 'text/html' : 'application/json'),
          });
          res.end(body);
        };
        if (reply.delay) setTimeout(send, reply.delay);
        else send();
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.address() as AddressInfo).port;
  const base = `http://127.0.0.1:${port}/`;
  const target = { base };
  return {
    base,
    seen,
    /** `fetch` that sends every address, whatever its host, to this server (or to `target.base`). */
    fetch: ((input: string, init?: Parameters<typeof nodeFetch>[1]) => {
      const url = new URL(input);
      return nodeFetch(`${target.base}${url.pathname.slice(1)}${url.search}`, init);
    }) as unknown as typeof fetch,
    /** Where `fetch` sends requests; point it at a closed port to simulate a network failure. */
    target,
    on(path: string, handler: Handler | CannedReply) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    },
    /** Answers a feature request by its endpoint's path, in whatever language it is sent. */
    onApi(endpoint: string, handler: Handler | CannedReply) {
      apiHandlers.set(endpoint, typeof handler === 'function' ? handler : () => handler);
    },
    /** Holds the requests of an endpoint's path until the test releases a reply; each release answers one. */
    holdApi(endpoint: string): HeldReply {
      const waiting: ((reply: CannedReply) => void)[] = [];
      const ready: CannedReply[] = [];
      apiHandlers.set(
        endpoint,
        () =>
          new Promise<CannedReply>((resolve) => {
            const reply = ready.shift();
            if (reply) resolve(reply);
            else waiting.push(resolve);
          }),
      );
      return {
        release(reply) {
          const resolve = waiting.shift();
          if (resolve) resolve(reply);
          else ready.push(reply);
        },
        get arrived() {
          return waiting.length > 0;
        },
      };
    },
    /** The endpoints of the feature requests seen, in the order they came. */
    endpoints: () =>
      seen.filter((request) => API_PATH.test(request.path)).map((request) => request.endpoint),
    reset() {
      seen.length = 0;
      handlers.clear();
      apiHandlers.clear();
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * For a test file of feature actions: the app's requests go to a test server for the whole file,
 * which forgets its replies and what it saw before each test. Read `server` inside the tests.
 */
export function serveAppRequests(): { readonly server: TestServer } {
  let server: TestServer | undefined;
  let realFetch: typeof fetch;
  beforeAll(async () => {
    server = await startTestServer();
    realFetch = global.fetch;
    global.fetch = server.fetch;
  });
  beforeEach(() => server?.reset());
  afterAll(async () => {
    global.fetch = realFetch;
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The test server starts before the first test');
      return server;
    },
  };
}

/**
 * `fetch` over node's http module. The app's `fetch` in Jest is Expo's native one, which has no
 * network; multipart bodies are encoded by the standard Response, as a browser would.
 */
export async function nodeFetch(
  input: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Response> {
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  let payload: Buffer | undefined;
  if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    payload = Buffer.from(await encoded.arrayBuffer());
  } else if (typeof init.body === 'string') {
    payload = Buffer.from(init.body);
  }
  return new Promise((resolve, reject) => {
    const req = http.request(input, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const replyHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') replyHeaders.set(key, value);
        }
        resolve(
          new Response(Buffer.concat(chunks), {
            status: res.statusCode ?? 0,
            headers: replyHeaders,
          }),
        );
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** Waits until the condition holds (polling); a limit well past any wait of a loaded machine only ends a test that would never pass. */
export async function waitFor(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
