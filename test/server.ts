/* eslint-disable @typescript-eslint/no-require-imports */
import { setApiUrlForTests } from '../src/config';

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  bodyKind: 'none' | 'json' | 'form' | 'text';
  contentType: string | null;
  at: number;
}

export interface Fault {
  path: string | RegExp;
  method?: string;
  status?: number;
  body?: unknown;
  omit?: string[];
  delay?: number;
  drop?: boolean;
  times?: number;
}

type RequestFilter = string | ((e: LoggedRequest) => boolean);

export interface SampleServer {
  url: string;
  port: number;
  log: LoggedRequest[];
  state: Record<string, any>;
  fault(spec: Fault): void;
  clearFaults(): void;
  requests(filter?: RequestFilter): LoggedRequest[];
  /**
   * Resolves once the server has logged `count` requests that match. A request held by a `delay`
   * fault has its delay under way by then (a test on fake timers can move that clock next).
   */
  received(filter: RequestFilter, count?: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

const { startServer } = require('../server/http.mjs') as {
  startServer: (o?: { port?: number }) => Promise<Omit<SampleServer, 'received'>>;
};

/** Adds `received` to a started server: each request it logs wakes the tests waiting for one. */
function withArrivals(server: Omit<SampleServer, 'received'>): SampleServer {
  const waiting = new Set<() => void>();
  const log = server.log;
  const push = log.push.bind(log);
  log.push = (...entries) => {
    const length = push(...entries);
    for (const wake of [...waiting]) wake();
    return length;
  };
  const received = (filter: RequestFilter, count = 1) =>
    new Promise<void>((resolve) => {
      const wake = () => {
        if (server.requests(filter).length < count) return;
        waiting.delete(wake);
        resolve();
      };
      waiting.add(wake);
      wake();
    });
  return Object.assign(server, { received });
}

export { GUEST_TOKEN } from '../src/config';

/**
 * Starts a sample server for this test file (random port) and points the app at it.
 * Each test starts from fresh sample content.
 */
export function sampleServer(): { readonly current: SampleServer } {
  const holder: { current: SampleServer } = { current: null as unknown as SampleServer };
  beforeAll(async () => {
    holder.current = withArrivals(await startServer({ port: 0 }));
    setApiUrlForTests(holder.current.url);
  });
  beforeEach(() => holder.current.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

export const SAKURA = {
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  public_username: 'Sakura Hanami',
  level: 7,
  avatar_url: 'http://127.0.0.1/images/avatar/sakura.svg',
  frame_url: 'http://127.0.0.1/images/frame/or.svg',
  birthday: '1998-04-12',
};
