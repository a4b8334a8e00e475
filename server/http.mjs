// The sample API server: plain node:http on 127.0.0.1, with CORS, a request log that tests
// read, and faults that tests set per path (status, non-JSON body, missing fields, delay).
import http from 'node:http';

import { createState } from './content/state.mjs';
import { registerAll } from './routes/index.mjs';

/**
 * Turns a pattern into a regular expression matching the whole path, with one capture per `:name`
 * part: '/a/:id' becomes ^/a/([^/]+)$ with names ['id']. Names are kept in capture order, which
 * `match` relies on.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Escaping makes literal parts match as written, so a dot matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter() {
  const routes = [];
  return {
    routes,
    add(method, pattern, handler) {
      routes.push({ method, pattern, handler, ...compile(pattern) });
    },
    // The first route registered that fits wins, so a fixed path must be added before a `:name`
    // pattern that would also match it.
    match(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.regex.exec(path);
        if (!m) continue;
        const params = {};
        route.names.forEach((name, i) => {
          // `decodeURIComponent` throws on a malformed escape such as '%zz'; the raw text is then
          // kept so the request still reaches its handler.
          try {
            params[name] = decodeURIComponent(m[i + 1]);
          } catch {
            params[name] = m[i + 1];
          }
        });
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  // Joining bytes before decoding keeps a character whole when it is split between two chunks.
  return Buffer.concat(chunks);
}

/**
 * `kind` records how the body was read. JSON is tried whatever the content type, unless it is
 * multipart, and a body that fails to parse is kept as text, so a bad body is logged instead of
 * ending the request.
 */
async function parseBody(raw, headers) {
  if (raw.length === 0) return { kind: 'none', value: null };
  const type = headers['content-type'] || '';
  if (type.startsWith('multipart/form-data')) {
    try {
      // `Response` does the multipart parsing and needs the original header, which holds the
      // boundary.
      const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
      const fields = {};
      for (const [key, value] of form.entries()) {
        // Files are reduced to name, type and size, and a repeated field keeps its last value.
        fields[key] =
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size };
      }
      return { kind: 'form', value: fields };
    } catch {
      return { kind: 'text', value: raw.toString('utf8') };
    }
  }
  const text = raw.toString('utf8');
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text', value: text };
  }
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ||
      'Authorization, X-From, X-Birthday, X-Trophies, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

// Content keeps picture addresses as paths; answers carry them as whole addresses.
function absolutize(value, origin) {
  // Only strings that begin with these paths change; a path inside longer text, such as an
  // article's HTML, stays as it is. Arrays and objects are rebuilt, which keeps origins out of the
  // stored state.
  if (typeof value === 'string') {
    return value.startsWith('/images/') || value.startsWith('/public/') ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}

function omitKeys(value, keys) {
  if (!value || typeof value !== 'object') return value;
  // The copy is shallow and only top-level keys are removed, so nested fields of the same name
  // remain.
  const copy = Array.isArray(value) ? [...value] : { ...value };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Starts a sample server. `port` 0 picks a free one.
 * Returns { url, port, log, state, fault, clearFaults, reset, close }.
 */
export async function startServer({ port = 0, host = '127.0.0.1' } = {}) {
  const router = createRouter();
  // This same object is later returned to the caller, so `handle` and the methods share its log,
  // faults and state.
  const server = { log: [], faults: [], state: createState() };
  registerAll(router);

  const handle = async (req, res) => {
    const url = new URL(req.url, `http://${host}`);
    const path = url.pathname;
    // Preflights are answered before logging and faults, so they neither appear in the log nor use
    // up a fault's `times`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const raw = await readBody(req);
    const body = await parseBody(raw, req.headers);
    const entry = {
      method: req.method,
      path,
      url: req.url,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: { ...req.headers },
      body: body.value,
      bodyKind: body.kind,
      contentType: req.headers['content-type'] ?? null,
      at: Date.now(),
    };
    // Logging comes before the faults, so delayed, dropped and failed requests are recorded too.
    server.log.push(entry);

    const faultIndex = server.faults.findIndex(
      (f) =>
        (!f.method || f.method === req.method) &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    // Only the first matching fault applies. With `times` 2 it serves two requests and is then
    // removed, letting a later match take over; without `times` it stays until cleared.
    const fault = faultIndex >= 0 ? server.faults[faultIndex] : null;
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) server.faults.splice(faultIndex, 1);
    }
    if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // A fault with a body answers here, so the handler never runs. A fault with only a status goes
    // on, and the handler's changes to the state still happen.
    if (fault && fault.body !== undefined) {
      res.writeHead(fault.status ?? 200, { ...corsHeaders(req), 'Content-Type': 'text/plain' });
      res.end(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body));
      return;
    }

    const found = router.match(req.method, path);
    let result;
    if (!found) {
      result = {
        status: 404,
        json: { success: false, data: { title: 'Introuvable', message: path } },
      };
    } else {
      try {
        result = await found.handler({
          req,
          params: found.params,
          query: entry.query,
          headers: req.headers,
          body: body.value,
          bodyKind: body.kind,
          state: server.state,
          origin: `http://${req.headers.host ?? `${host}:${actualPort}`}`,
        });
      } catch (error) {
        result = { status: 500, json: { success: false, error: String(error?.message ?? error) } };
      }
    }
    const status = fault?.status ?? result.status ?? 200;
    const headers = { ...corsHeaders(req), ...(result.headers ?? {}) };
    // Raw answers skip the address rewriting and `omit`, and get no default content type, so the
    // handler must supply its own.
    if (result.raw !== undefined) {
      res.writeHead(status, headers);
      res.end(result.raw);
      return;
    }
    let json = absolutize(result.json, `http://${req.headers.host ?? `${host}:${actualPort}`}`);
    if (fault?.omit) json = omitKeys(json, fault.omit);
    // The handler's headers come last so that they can replace the default content type.
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(json === undefined ? '' : JSON.stringify(json));
  };

  const httpServer = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise((resolve) => httpServer.listen(port, host, resolve));
  // With port 0 the system picks the port, so it can be read only once listening has begun.
  const actualPort = httpServer.address().port;
  // Open connections are tracked so that `close` can end them.
  const sockets = new Set();
  httpServer.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return Object.assign(server, {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    /** Makes requests to a path answer badly: { path, method?, status?, body?, omit?, delay?, drop?, times? } */
    fault(spec) {
      // The copy matters because `times` is counted down; the caller's object stays reusable.
      server.faults.push({ ...spec });
    },
    clearFaults() {
      server.faults.length = 0;
    },
    /** Requests made to the API (pictures and files left out). */
    requests(filter) {
      return server.log.filter(
        (e) =>
          !e.path.startsWith('/images/') &&
          !e.path.startsWith('/public/') &&
          (!filter || (typeof filter === 'string' ? e.path === filter : filter(e))),
      );
    },
    reset() {
      // The log and fault arrays are emptied in place, so references to them stay valid, while the
      // state is replaced: read `server.state` again after a reset.
      server.log.length = 0;
      server.faults.length = 0;
      server.state = createState();
    },
    close() {
      // Sockets are destroyed first because the server's close callback waits for open connections
      // to end.
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => httpServer.close(() => resolve()));
    },
  });
}
